import type { AnalyticsParams } from '@/core/analytics/params';
import type { HttpFailure } from '@/core/http/httpFailure';
import { getTranslation } from '@/core/translations/getTranslation';
import type { Reward } from '@/model/reward';
import { RedeemedRewardStatus, RewardStatus, type Restaurant } from '@/model/venue';

export const REDEMPTION_FAILED = 'Hubo un problema al canjear este premio.';

/** The journey as shown: a reward whose redemption waits to be handed over shows as waiting. */
export function journeyRewards(rewards: readonly Reward[]): Reward[] {
  return rewards.map((reward) =>
    reward.redeemedReward?.status === RedeemedRewardStatus.PENDING_DELIVERY
      ? { ...reward, status: RewardStatus.PENDING_DELIVERY }
      : reward,
  );
}

/** The reward the diner works towards: the first not started yet. */
export const nextRewardOf = (rewards: readonly Reward[]): Reward | undefined =>
  rewards.find((reward) => reward.status === RewardStatus.STARTED);

/** What the redeem and withdraw events say of a reward. */
export function rewardEventParams(reward: Reward, restaurant: Restaurant): AnalyticsParams {
  return {
    reward_id: reward._id,
    product_id: reward.product?._id,
    product_name: reward.product?.name,
    restaurant_id: restaurant._id,
    restaurant_name: restaurant.name,
    remaining_redemptions: reward.remainingRedemptions ?? 0,
    necessary_redemptions: reward.necessaryRedemptions,
  };
}

/** The server's reason for a refused redemption, in the diner's words. */
export function redemptionFailureMessage(failure: HttpFailure): string {
  const body = failure.response?.data;
  const message =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? getTranslation(message) : REDEMPTION_FAILED;
}
