/*
 * Fetches the server settings through the no-cache client and reads the reply with
 * `SettingsSchema`.
 */
import { baseNoCacheService } from '@/core/http/clients';
import { recordOf } from '@/core/http/reply';

import { SettingsSchema } from '@/model/settings';

export const settingsService = {
  getSettings: () => baseNoCacheService.get('/settings').then(recordOf(SettingsSchema)),
};
