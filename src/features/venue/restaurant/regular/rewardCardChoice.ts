import type { RewardCardProps } from '@/features/rewards/RewardCard/RewardCard';
import type { Reward } from '@/model/reward';
import type { Restaurant, RestaurantReward } from '@/model/venue';
import { getFirstNotRedeemedReward, transformRestaurantRewardToUserRewards } from '@/rules/rewards';

/**
 * The one reward card of the menu header: the diner's journey when they have one, else the
 * venue's first reward with all of its redemptions still to go; none without either.
 */
export function getMenuRewardCard(
  restaurant: Restaurant,
  userRestaurantRewards: Reward[] | undefined,
  restaurantRewards: RestaurantReward[] | undefined,
): RewardCardProps | null {
  const journeyReward = userRestaurantRewards?.length
    ? getFirstNotRedeemedReward(userRestaurantRewards)
    : undefined;
  if (journeyReward && userRestaurantRewards) {
    return { ...journeyReward, restaurant, rewards: userRestaurantRewards, comesFromRestaurantScreen: true };
  }
  if (!restaurantRewards?.length) return null;
  const rewards = transformRestaurantRewardToUserRewards(restaurantRewards);
  const first = rewards[0]!;
  return {
    necessaryRedemptions: first.necessaryRedemptions,
    remainingRedemptions: first.necessaryRedemptions,
    product: first.product,
    restaurant,
    rewards,
    comesFromRestaurantScreen: true,
  };
}
