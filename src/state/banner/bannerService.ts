/*
 * Fetches banners as a list or singly by id, putting each reply through `BannerSchema`. The id is
 * turned into one path segment first, and an id refused there rejects the promise without a
 * request.
 */
import { baseService } from '@/core/http/clients';
import { listOf, recordOf } from '@/core/http/reply';
import { criteriaParams, type ListCriteria } from '@/state/listCriteria';
import { pathSegment } from '@/core/http/pathSegment';

import { BannerSchema } from '@/model/banner';

export const bannerService = {
  getBanners: (criteria?: ListCriteria) =>
    baseService.get('/banners', { params: criteriaParams(criteria) }).then(listOf(BannerSchema)),
  /** Called by the event screen itself, which reports its own failure. */
  getBannerById: async (id: string) =>
    baseService.get(`/banners/${pathSegment(id)}`).then(recordOf(BannerSchema)),
};
