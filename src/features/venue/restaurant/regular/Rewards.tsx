/*
 * Draws the reward card inside container zone 1. The venue and both reward lists come from the
 * menu's context, and getMenuRewardCard picks from them the props that are spread onto RewardCard.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { TourGuideOptionalContainer } from '@/features/account/tours/TourGuideOptionalContainer';
import { RewardCard } from '@/features/rewards/RewardCard/RewardCard';
import type { TourGuideZoneProps } from '@/platform/tourGuide';

import { styles } from './menuHeaderStyles';
import { useRestaurantRegularContext } from './restaurantRegularContext';
import { getMenuRewardCard } from './rewardCardChoice';

export type RewardsProps = { TourGuideZone?: ComponentType<TourGuideZoneProps> };

/** The venue's reward card, the restaurant tour's one step. */
export function Rewards({ TourGuideZone }: RewardsProps) {
  const { restaurant, userRestaurantRewards, restaurantRewards } = useRestaurantRegularContext();
  // Without a venue the choice is skipped and the card is null.
  const card = restaurant ? getMenuRewardCard(restaurant, userRestaurantRewards, restaurantRewards) : null;
  // With no card an empty View takes its place, so the tour container has a child either way.
  return (
    <View style={styles.rewards}>
      <TourGuideOptionalContainer
        TourGuideZone={TourGuideZone}
        zone={1}
        tooltipBottomOffset={60}
        borderRadius={16}
      >
        {card ? <RewardCard {...card} /> : <View />}
      </TourGuideOptionalContainer>
    </View>
  );
}
