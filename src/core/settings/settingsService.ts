import { baseNoCacheService } from '@/core/http/clients';

import type { Settings } from './types';

export const settingsService = {
  getSettings: () => baseNoCacheService.get<Settings>('/settings'),
};
