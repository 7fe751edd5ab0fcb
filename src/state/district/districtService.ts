import { baseService } from '@/core/http/clients';
import { listOf } from '@/core/http/reply';
import { getPaginationRange } from '@/core/http/pagination';

import { DistrictSchema } from '@/model/district';

export const districtService = {
  // No region is sent: the server picks the districts of the diner's region.
  getDistricts: (page = 0) =>
    baseService
      .get('/districts', { params: { range: getPaginationRange(page) } })
      .then(listOf(DistrictSchema)),
};
