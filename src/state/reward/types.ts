import type { Reward, RewardJourney } from '@/model/reward';
import type { AwaitedRequests } from '@/state/staleReplies';

export type RewardsState = {
  loading: boolean;
  loadingByRestaurantId: boolean;
  homeRewards: RewardJourney[];
  allRewards: RewardJourney[];
  /** `getAllRewards` was asked since the list was last cleared. */
  allRewardsRequested: boolean;
  /** The last awaited `getAllRewards` failed: a list that could not load, not an empty one. */
  allRewardsFailed: boolean;
  userRestaurantRewards: Reward[] | null;
  /** Each fetch's replies count only while still awaited. */
  awaited: { home: AwaitedRequests; all: AwaitedRequests; byRestaurant: AwaitedRequests };
};
