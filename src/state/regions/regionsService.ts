import { baseService } from '@/core/http/clients';

import type { CountryWithRegions } from './types';

export const regionsService = {
  getRegions: () => baseService.get<CountryWithRegions[]>('/countries'),
};
