import type { Reward, RewardJourney } from '@/model/reward';
import type { Restaurant } from '@/model/venue';
import { getFirstNotRedeemedReward } from '@/rules/rewards';

/** The reward a journey's card shows, with its section's position; only the position when none. */
export type ShownReward = Partial<Reward> & { index: number };

export type RewardSection = {
  title: string;
  data: [ShownReward];
  rewards: Reward[];
  restaurant: Restaurant;
};

/** One section per journey, each with the reward its card shows. */
export function rewardSections(journeys: readonly RewardJourney[]): RewardSection[] {
  return journeys.map(({ restaurant, rewards }, index) => ({
    title: restaurant.name ?? '',
    data: [{ ...getFirstNotRedeemedReward(rewards), index }],
    rewards,
    restaurant,
  }));
}
