/*
 * Draws one reward and routes its press. The remaining count, the redeemed reward's status and the
 * reward's own status settle the button title and the gift icon at each render, and the same title
 * goes to analytics, so the log matches what the diner saw. A press is logged first; a guest then
 * gets the explainer modal, whose visibility is local state, and anyone else goes to the journey
 * screen with the restaurant and its rewards. It needs a navigation screen around it, since the
 * route's name is part of the log.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { logClick } from '@/core/analytics/events';
import type { AnalyticsParams } from '@/core/analytics/params';
import type { Reward } from '@/model/reward';
import {
  RedeemedRewardStatus,
  RewardStatus,
  type Product,
  type RedeemedReward,
  type Restaurant,
} from '@/model/venue';
import { getProductImage } from '@/rules/productImages';
import { getCardButtonTitle } from '@/rules/rewards';
import { useUserIsGuest } from '@/state/auth/useUserIsGuest';
import { Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { ModalRewards } from '../ModalRewards/ModalRewards';
import { rewardButtonStyles } from '../rewardButtonStyles';
import { RewardProgress } from '../RewardProgress/RewardProgress';
import { GIFT_ICON_SIZE, styles } from './styles';

export type RewardCardProps = {
  _id?: string;
  necessaryRedemptions?: number;
  remainingRedemptions?: number;
  product?: Product;
  redeemedReward?: RedeemedReward | null;
  /** The reward's own status: one handed over reads as on its journey. */
  status?: RewardStatus | null;
  restaurant: Restaurant;
  /** The restaurant's whole journey, handed on to the journey screen. */
  rewards: Reward[];
  comesFromRestaurantScreen?: boolean;
  /**
   * Also changes the room for the product name: 1 line when the restaurant is shown above it, 3
   * when it is not.
   */
  displayRestaurant?: boolean;
  /** Told the card's height at every layout. */
  onLayout?: (height: number) => void;
};

/**
 * A missing or null redeemed reward counts as not pending, because the optional chain then gives
 * undefined.
 */
const withPendingDelivery = (redeemedReward: RedeemedReward | null | undefined) =>
  redeemedReward?.status === RedeemedRewardStatus.PENDING_DELIVERY;

/** One reward of one restaurant: the ring, the names, the action and the product's picture. */
export function RewardCard({
  _id,
  necessaryRedemptions,
  remainingRedemptions,
  product,
  redeemedReward,
  status,
  restaurant,
  rewards,
  comesFromRestaurantScreen,
  displayRestaurant = false,
  onLayout,
}: RewardCardProps) {
  const navigation = useNavigation();
  const screen = useRoute().name;
  const isGuest = useUserIsGuest();
  const [explainerOpen, setExplainerOpen] = useState(false);
  // Without a count the reward is treated as reached: 0 missing, the finished text in the ring
  // and, unless it was handed over, the gift.
  const remaining = remainingRedemptions ?? 0;
  const title = getCardButtonTitle(redeemedReward?.status, remaining, status);
  // A pending pick-up outranks the REDEEMED status, so such a reward is not yet taken as handed
  // over.
  const handedOver = status === RewardStatus.REDEEMED && !withPendingDelivery(redeemedReward);
  // With 4 missing and a pick-up pending the gift shows. With 0 missing it shows too, except when
  // status is REDEEMED and no pick-up is pending. With 2 missing and a delivered reward it does
  // not.
  const withGift = withPendingDelivery(redeemedReward) || (remaining <= 0 && !handedOver);

  const onPress = () => {
    const params: AnalyticsParams = {
      restaurant_id: restaurant._id,
      restaurant_name: restaurant.name,
      remaining_redemptions: remaining,
      button_title: title,
    };
    // Optional values are added one by one so that an absent one leaves no key in the event.
    if (_id) params.reward_id = _id;
    // Compared with undefined rather than tested for truth, so a total of 0 is still logged.
    if (necessaryRedemptions !== undefined) params.necessary_redemptions = necessaryRedemptions;
    if (product) Object.assign(params, { product_id: product._id, product_name: product.name });
    if (redeemedReward) {
      Object.assign(params, {
        redeemed_reward_id: redeemedReward._id,
        redeemed_reward_status: redeemedReward.status,
      });
    }
    // Logged ahead of the guest check, so that guests' presses count too.
    logClick('REWARD_BUTTON', screen, params);
    if (isGuest) {
      setExplainerOpen(true);
      return;
    }
    navigation.navigate('RewardsJourney', { restaurant, rewards, comesFromRestaurantScreen });
  };

  return (
    <View style={styles.card} onLayout={(event) => onLayout?.(event.nativeEvent.layout.height)}>
      <View style={styles.ring}>
        <RewardProgress
          totalSteps={necessaryRedemptions ?? 0}
          remainingSteps={remaining}
          restaurantHasPurchases={restaurant.enablePurchases ?? false}
        />
      </View>
      <View style={styles.column}>
        {displayRestaurant && (
          <Text style={styles.restaurant} numberOfLines={2}>
            {restaurant.name}
          </Text>
        )}
        <Text style={styles.product} numberOfLines={displayRestaurant ? 1 : 3}>
          {product?.name ?? ''}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onPress}
          style={[rewardButtonStyles.actionButton, rewardButtonStyles.actionButtonContainer, styles.button]}
        >
          {withGift && (
            // In the label's colour: the primary colour would vanish on the button's primary fill.
            <MaterialCommunityIcons
              testID="reward-gift"
              name="gift"
              size={GIFT_ICON_SIZE}
              color={rewardButtonStyles.buttonLabel.color}
            />
          )}
          <Text style={[rewardButtonStyles.buttonLabel, withGift && rewardButtonStyles.buttonLabelWithIcon]}>
            {title}
          </Text>
        </TouchableOpacity>
      </View>
      <View style={styles.pictureBox}>
        <Image
          testID="reward-card-picture"
          source={getProductImage(product)}
          style={styles.picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.slant} />
      </View>
      <ModalRewards visible={explainerOpen} onClose={() => setExplainerOpen(false)} />
    </View>
  );
}
