import { baseService } from '@/core/http/clients';
import { listOf, recordOf } from '@/core/http/reply';
import { criteriaParams, type ListCriteria } from '@/state/listCriteria';

import { NewRedeemedRewardSchema, RewardJourneySchema } from '@/model/reward';

const BASE = '/rewards';

export const rewardService = {
  /** `sort`, `range`, then `filter`, in that order. */
  getRewards: (criteria: ListCriteria = {}, page = 0) =>
    baseService
      .get(BASE, {
        params: { ...criteriaParams(criteria, page), filter: JSON.stringify({ withRedeemed: true }) },
      })
      .then(listOf(RewardJourneySchema)),
  getRewardsByRestaurantId: (restaurantId: string) =>
    baseService
      .get(BASE, {
        params: { filter: JSON.stringify({ restaurant: restaurantId, withRedeemed: true }) },
      })
      .then(listOf(RewardJourneySchema)),
  /** The server picks which completed reward of the venue it redeems; an answer without its code fails. */
  redeemReward: (restaurantId: string) =>
    baseService
      .post('/redeemed-rewards', { restaurant: restaurantId })
      .then(recordOf(NewRedeemedRewardSchema)),
};
