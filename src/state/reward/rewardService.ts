import { baseService } from '@/core/http/clients';
import { criteriaParams, type ListCriteria } from '@/state/listCriteria';

import type { RewardJourney } from './types';

const BASE = '/rewards';

export const rewardService = {
  /** `sort`, `range`, then `filter`, in that order. */
  getRewards: (criteria: ListCriteria = {}, page = 0) =>
    baseService.get<RewardJourney[]>(BASE, {
      params: { ...criteriaParams(criteria, page), filter: JSON.stringify({ withRedeemed: true }) },
    }),
  getRewardsByRestaurantId: (restaurantId: string) =>
    baseService.get<RewardJourney[]>(BASE, {
      params: { filter: JSON.stringify({ restaurant: restaurantId, withRedeemed: true }) },
    }),
};
