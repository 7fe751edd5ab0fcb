import { baseService } from '@/core/http/clients';
import { criteriaParams, type ListCriteria } from '@/state/listCriteria';
import { pathSegment } from '@/state/pathSegment';

import type { Banner } from './types';

export const bannerService = {
  getBanners: (criteria?: ListCriteria) =>
    baseService.get<Banner[]>('/banners', { params: criteriaParams(criteria) }),
  /** Called by the event screen itself, which reports its own failure. */
  getBannerById: async (id: string) => baseService.get<Banner>(`/banners/${pathSegment(id)}`),
};
