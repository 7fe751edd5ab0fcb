import { createContext, useContext } from 'react';

import type { Reward } from '@/model/reward';
import type { Restaurant } from '@/model/venue';

export type RewardsJourneyContextValue = {
  /** The journey as shown, in the order it came. */
  rewards: Reward[];
  restaurant: Restaurant;
  nextReward?: Reward;
  onRestaurantPress: () => void;
  onRedeemRewardPress: (reward: Reward) => void;
  onRedeemDetailsPress: (reward: Reward) => void;
  comesFromRestaurantScreen: boolean;
  /** A redemption is on its way: the buttons wait for its answer. */
  redeeming: boolean;
};

export const RewardsJourneyContext = createContext<RewardsJourneyContextValue | null>(null);

export function useRewardsJourney(): RewardsJourneyContextValue {
  const value = useContext(RewardsJourneyContext);
  if (!value) throw new Error('useRewardsJourney outside RewardsJourneyProvider');
  return value;
}
