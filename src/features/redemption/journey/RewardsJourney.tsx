/*
 * Lays out a venue's rewards journey: a progress ring around the next reward's picture, the
 * redemptions still missing, the venue's name, and the ladder as a track beside a column of cards.
 * The data and the venue press come from the journey context. Its own state is just whether the
 * explainer is open, which the header's help button sets and the modal's close clears. With no
 * next reward it shows the completed picture and a count of zero.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import placeholderProduct from '@/assets/images/productPlaceholder.png';
import journeyCompleted from '@/assets/images/rewards-journey-completed.png';
import { getProductImage } from '@/rules/productImages';
import { getRemainingProgressTitle } from '@/rules/rewards';
import { Link, Picture, ProgressRing, ScrollerView, StatusBar, Text } from '@/ui';

import { ModalRewards } from '../../rewards/ModalRewards/ModalRewards';
import { RewardJourneyCard } from './RewardJourneyCard';
import { useRewardsJourney } from './RewardsJourneyContext';
import { SideJourney } from './SideJourney';
import { RING_GAP, RING_SIDE, RING_STROKE, styles } from './styles';
import { useHelpHeaderButton } from './useHelpHeaderButton';

/** How far the next free product is, and every step of the venue's ladder. */
export function RewardsJourney() {
  const { rewards, restaurant, nextReward, comesFromRestaurantScreen, onRestaurantPress } =
    useRewardsJourney();
  const [explainerOpen, setExplainerOpen] = useState(false);
  // useCallback keeps the handler the same across renders, so the hook is not handed a new one
  // each time the journey renders.
  useHelpHeaderButton(useCallback(() => setExplainerOpen(true), []));
  // A missing flag counts as purchases off, so the titles and the cards get a plain boolean.
  const purchases = restaurant.enablePurchases === true;
  // A next reward with 2 redemptions left gives 2; one without a count, or no next reward, gives
  // 0.
  const count = nextReward ? (nextReward.remainingRedemptions ?? 0) : 0;
  // A next reward with at least one image shows its product; one with no product or an empty image
  // list shows the placeholder; no next reward shows the completed picture.
  const picture = nextReward
    ? nextReward.product?.images?.length
      ? getProductImage(nextReward.product)
      : placeholderProduct
    : journeyCompleted;

  // Track and cards map the same array in the same order, which pairs each segment with its card:
  // filter or sort both or neither. The venue's name is a link unless the diner came from the
  // venue's own screen.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <ScrollerView contentContainerStyle={styles.content}>
        <View style={styles.ring}>
          <Picture decorative source={picture} style={styles.ringPicture} contentFit="cover" />
          <ProgressRing
            totalSteps={nextReward?.necessaryRedemptions ?? 0}
            remainingSteps={count}
            size={RING_SIDE}
            strokeWidth={RING_STROKE}
            gapWidth={RING_GAP}
          />
        </View>
        <Text style={styles.count}>
          <Text style={styles.countNumber}>{`${nextReward ? count : '0'} `}</Text>
          <Text style={styles.countTitle}>{getRemainingProgressTitle(purchases, count, true)}</Text>
        </Text>
        <Text style={styles.restaurantLine}>
          en{' '}
          {comesFromRestaurantScreen ? (
            restaurant.name
          ) : (
            <Link text={restaurant.name ?? ''} nested onPress={onRestaurantPress} />
          )}
        </Text>
        <View style={styles.journey}>
          <View style={styles.track}>
            {rewards.map((reward, index) => (
              <SideJourney key={reward._id} status={reward.status} lastIndex={index === rewards.length - 1} />
            ))}
          </View>
          <View style={styles.cards}>
            {rewards.map((reward) => (
              <RewardJourneyCard
                key={reward._id}
                reward={reward}
                remainingRedemptions={reward.remainingRedemptions}
                restaurantHasPurchases={purchases}
              />
            ))}
          </View>
        </View>
      </ScrollerView>
      <ModalRewards visible={explainerOpen} onClose={() => setExplainerOpen(false)} />
    </View>
  );
}
