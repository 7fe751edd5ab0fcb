import { baseService } from '@/core/http/clients';
import { criteriaParams, type ListCriteria } from '@/state/listCriteria';

import type { PlaceTarget } from './types';

export const placeTargetService = {
  getPlaceTargets: (criteria?: ListCriteria, page = 0) =>
    baseService.get<PlaceTarget[]>('/place-targets', { params: criteriaParams(criteria, page) }),
};
