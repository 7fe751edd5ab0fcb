/*
 * Fetches one page of place targets, page 0 unless told otherwise, with the criteria turned into
 * query parameters and the reply read through the place target schema.
 */
import { baseService } from '@/core/http/clients';
import { listOf } from '@/core/http/reply';
import { criteriaParams, type ListCriteria } from '@/state/listCriteria';

import { PlaceTargetSchema } from '@/model/placeTarget';

export const placeTargetService = {
  getPlaceTargets: (criteria?: ListCriteria, page = 0) =>
    baseService
      .get('/place-targets', { params: criteriaParams(criteria, page) })
      .then(listOf(PlaceTargetSchema)),
};
