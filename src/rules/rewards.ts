import { type Restaurant, RedeemedRewardStatus, type RestaurantReward, RewardStatus } from '@/model/venue';
import type { Reward, RewardJourney } from '@/model/reward';

import { addUrlToProductImages } from './productImages';

const REDEEM = '¡Canjear!';
const REDEEMED = 'Canjeado';

export function getRestaurantActiveRewards(
  restaurant: Restaurant | null | undefined,
): RestaurantReward[] | undefined {
  if (!Array.isArray(restaurant?.rewards)) return undefined;
  return restaurant.rewards.filter((reward) => reward?.active === true);
}

export function restaurantHasRewards(restaurant: Restaurant | null | undefined): boolean {
  return (getRestaurantActiveRewards(restaurant)?.length ?? 0) > 0;
}

/** The active rewards of the first journey: a request filtered by one restaurant answers one. */
export function getUserActiveRewardsInRestaurant(
  journeys: readonly RewardJourney[] | null | undefined,
): Reward[] | undefined {
  const first = Array.isArray(journeys) ? journeys[0] : undefined;
  if (!first) return undefined;
  const rewards: Reward[] = Array.isArray(first.rewards) ? first.rewards : [];
  return rewards.filter((reward) => reward?.active === true);
}

/**
 * A reward waiting to be handed over comes before any other, then the first not redeemed; one
 * already handed over shows only when nothing else is left.
 */
export function getFirstNotRedeemedReward(rewards: readonly Reward[] | null | undefined): Reward | undefined {
  const list = Array.isArray(rewards) ? rewards : [];
  return (
    list.find((reward) => reward?.redeemedReward?.status === RedeemedRewardStatus.PENDING_DELIVERY) ??
    list.find((reward) => reward?.status !== RewardStatus.REDEEMED) ??
    list.find((reward) => reward?.redeemedReward)
  );
}

/** The journey of a diner who has not started: every reward at its full count. */
export function transformRestaurantRewardToUserRewards(
  rewards: readonly RestaurantReward[] | null | undefined,
): Reward[] {
  return (Array.isArray(rewards) ? rewards : []).map(({ product, ...reward }) => ({
    ...reward,
    active: reward.active === true,
    necessaryRedemptions: reward.necessaryRedemptions ?? 0,
    status: RewardStatus.STARTED,
    remainingRedemptions: reward.necessaryRedemptions ?? 0,
    // A venue that sends a reward without its product still lists the reward.
    product: product && addUrlToProductImages(product),
  }));
}

const plural = (count: number) => (count === 1 ? '' : 's');
const unit = (purchases: boolean) => (purchases ? 'compra' : 'canje');

export function getJourneyButtonTitle(
  status: RewardStatus | null | undefined,
  purchases: boolean,
  remaining = 0,
): string | undefined {
  switch (status) {
    case RewardStatus.REDEEMED:
      return REDEEMED;
    case RewardStatus.COMPLETED:
      return REDEEM;
    case RewardStatus.PENDING_DELIVERY:
      return 'Retirar';
    case RewardStatus.STARTED:
      return remaining <= 0 ? REDEEM : `${remaining} ${unit(purchases)}${plural(remaining)} más`;
    default:
      return undefined;
  }
}

/** `status` is the redeemed reward's; `rewardStatus` the reward's own. */
export function getCardButtonTitle(
  status: RedeemedRewardStatus | null | undefined,
  remaining: number | null = 0,
  rewardStatus?: RewardStatus | null,
): string {
  if (status === RedeemedRewardStatus.PENDING_DELIVERY) return 'Retirar';
  // Handed over: its journey shows it done, and so does its card.
  if (rewardStatus === RewardStatus.REDEEMED) return REDEEMED;
  return typeof remaining === 'number' && remaining > 0 ? 'Ver más' : REDEEM;
}

/** The short form reads on one line; the long one sits under a progress ring's number. */
export function getRemainingProgressTitle(purchases: boolean, count: number, short = false): string {
  const word = `${unit(purchases)}${plural(count)}`;
  return short ? `${word} restante${plural(count)}` : `${word}\r\nmás y ganá`;
}
