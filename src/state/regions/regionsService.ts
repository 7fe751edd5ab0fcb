/*
 * Fetches the countries with their regions, checking the reply as a list against the schema.
 */
import { baseService } from '@/core/http/clients';
import { listOf } from '@/core/http/reply';

import { CountryWithRegionsSchema } from '@/model/region';

export const regionsService = {
  getRegions: () => baseService.get('/countries').then(listOf(CountryWithRegionsSchema)),
};
