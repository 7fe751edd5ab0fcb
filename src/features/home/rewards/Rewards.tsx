/*
 * Draws the home's rewards section: a carousel with one page per journey held in the store, or a
 * teaser card when there are none. The cards report their height as they are laid out, and the
 * section feeds the largest back to the carousel, so layout runs from card to section and down
 * again.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { RewardCard } from '@/features/rewards/RewardCard/RewardCard';
import { RewardCardHome } from '@/features/rewards/RewardCardHome/RewardCardHome';
import type { RewardJourney } from '@/model/reward';
import { getFirstNotRedeemedReward } from '@/rules/rewards';
import { useAppSelector } from '@/state/hooks';
import { ViewMore } from '@/ui';

import { HomeCarousel } from '../HomeCarousel';
import { useHomeContext } from '../HomeContext';
import { REWARDS_INITIAL_HEIGHT, REWARDS_PAGE_WIDTH, REWARDS_OVERLAP, styles } from './styles';

export const REWARDS_TITLE = '¡Comida Gratis!';
/**
 * A journey without a venue falls back to its position, which stays unique but changes if the list
 * is reordered.
 */
const journeyKey = ({ restaurant }: RewardJourney, index: number) => restaurant?._id ?? String(index);

/** One card per venue where the diner has a rewards journey, or the teaser without any. */
function RewardsSection() {
  const { onViewMoreRewardsClick } = useHomeContext();
  const journeys = useAppSelector((state) => state.reward.homeRewards);
  // Every page takes the tallest card's height, and keeps it while the section is shown.
  const [height, setHeight] = useState(REWARDS_INITIAL_HEIGHT);
  // Compares with the latest height and not the rendered one, because several cards may report
  // before the next render. From 123, reports of 150 and 140 leave 150.
  const grow = (laidOut: number) => setHeight((current) => Math.max(current, laidOut));

  if (journeys.length === 0) {
    return (
      <View style={[styles.section, styles.teaser]}>
        <RewardCardHome />
      </View>
    );
  }
  // Each card gets the fields of its first reward not yet redeemed, and the named props after the
  // spread win over fields of the same name.
  return (
    <View style={styles.section} testID="home-rewards">
      <View style={styles.title}>
        <ViewMore title={REWARDS_TITLE} onPress={onViewMoreRewardsClick} />
      </View>
      <HomeCarousel
        testID="home-rewards-carousel"
        width={REWARDS_PAGE_WIDTH}
        height={height}
        data={journeys}
        keyOf={journeyKey}
        overlap={REWARDS_OVERLAP}
        renderPage={(journey) => (
          <View style={styles.page}>
            <View style={styles.card} testID="reward-card">
              <RewardCard
                {...getFirstNotRedeemedReward(journey.rewards)}
                rewards={journey.rewards}
                restaurant={journey.restaurant}
                displayRestaurant
                onLayout={grow}
              />
            </View>
          </View>
        )}
      />
    </View>
  );
}

export const Rewards = memo(RewardsSection);
