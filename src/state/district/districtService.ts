import { baseService } from '@/core/http/clients';
import { getPaginationRange } from '@/core/http/pagination';

import type { District } from './types';

export const districtService = {
  // No region is sent: the server picks the districts of the diner's region.
  getDistricts: (page = 0) =>
    baseService.get<District[]>('/districts', { params: { range: getPaginationRange(page) } }),
};
