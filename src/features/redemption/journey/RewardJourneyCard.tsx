/*
 * Draws one reward of the journey as a card, with its name and button on one side and the
 * product's picture on the other. The reward's status drives it: the look table gives colours,
 * icon and whether the button acts, and the press goes to one of two handlers from the journey
 * context. The card keeps no state, and must be rendered under the journey's provider, because the
 * context hook throws without one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { TouchableOpacity, View } from 'react-native';

import type { Reward } from '@/model/reward';
import { RewardStatus } from '@/model/venue';
import { getProductImage } from '@/rules/productImages';
import { getJourneyButtonTitle } from '@/rules/rewards';
import { Picture, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { rewardButtonStyles } from '../../rewards/rewardButtonStyles';
import { JOURNEY_CARD_LOOKS } from './journeyCardLooks';
import { useRewardsJourney } from './RewardsJourneyContext';
import { cardStyles as styles } from './styles';

export type RewardJourneyCardProps = {
  reward: Reward;
  remainingRedemptions?: number;
  restaurantHasPurchases: boolean;
};

/** One step of the journey: its product, and the action its status allows. */
export function RewardJourneyCard({
  reward,
  remainingRedemptions,
  restaurantHasPurchases,
}: RewardJourneyCardProps) {
  const { onRedeemRewardPress, onRedeemDetailsPress, redeeming } = useRewardsJourney();
  const look = JOURNEY_CARD_LOOKS[reward.status];
  // A missing count is read as 0, and a status with no title leaves the button with its icon and
  // an empty label.
  const label = getJourneyButtonTitle(reward.status, restaurantHasPurchases, remainingRedemptions ?? 0) ?? '';
  // PENDING_DELIVERY already has its redemption, so it just opens the detail. In practice the
  // other branch serves COMPLETED, as the look table disables STARTED and REDEEMED.
  const onPress = () =>
    reward.status === RewardStatus.PENDING_DELIVERY
      ? onRedeemDetailsPress(reward)
      : onRedeemRewardPress(reward);
  // A running redemption locks every COMPLETED card, not just the pressed one. A PENDING_DELIVERY
  // card stays pressable, since it sends no redemption.
  const disabled = !look.enabled || (reward.status === RewardStatus.COMPLETED && redeeming);

  // The background comes first and is absolutely placed, so the later siblings draw over it. The
  // slant repaints that background over the picture's edge; for a gradient it takes the second
  // colour, the one the gradient ends on.
  return (
    <View style={[styles.card, look.bordered && styles.bordered]}>
      {typeof look.background === 'string' ? (
        <View style={[styles.fill, { backgroundColor: look.background }]} />
      ) : (
        <LinearGradient
          colors={look.background}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.fill}
        />
      )}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {reward.product?.name}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onPress}
          style={[styles.button, { backgroundColor: look.buttonColor }]}
        >
          <MaterialCommunityIcons name={look.icon} size={20} color={look.iconColor} />
          <Text style={[rewardButtonStyles.buttonLabel, { color: look.labelColor }]}>{label}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.pictureBox}>
        <Picture
          decorative
          source={getProductImage(reward.product)}
          style={styles.picture}
          contentFit="cover"
        />
        <View
          style={[
            styles.slant,
            { backgroundColor: typeof look.background === 'string' ? look.background : look.background[1] },
          ]}
        />
      </View>
    </View>
  );
}
