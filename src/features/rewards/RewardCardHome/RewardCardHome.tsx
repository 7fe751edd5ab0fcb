/*
 * Draws a teaser card that leads to an explanation of the rewards. The whole card is one button;
 * the pill inside it is a plain view styled like one and has no press handler of its own. A press
 * logs the click under the current route's name and then opens the modal, whose visibility is
 * local state. The modal is rendered beside the touchable, not inside it.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import rewardEmptyGift from '@/assets/images/reward-empty-gift.png';
import { logClick } from '@/core/analytics/events';
import { Text } from '@/ui';

import { ModalRewards } from '../ModalRewards/ModalRewards';
import { rewardButtonStyles } from '../rewardButtonStyles';
import { styles } from './styles';

/** What the home shows in place of the rewards carousel while the diner has none. */
export function RewardCardHome() {
  const screen = useRoute().name;
  const [explainerOpen, setExplainerOpen] = useState(false);
  const onPress = () => {
    // No reward or restaurant is at hand here, so the event carries just the element and the
    // screen.
    logClick('REWARD_CARD', screen);
    setExplainerOpen(true);
  };
  return (
    <>
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onPress} style={styles.card}>
        <View style={styles.column}>
          <Text style={styles.title} numberOfLines={1}>
            ¡Zuzo r aded premios!
          </Text>
          <Text style={styles.subtitle} numberOfLines={2}>
            Con cada compra juntas puntos para canjearlos por comida gratis.
          </Text>
          <View
            style={[rewardButtonStyles.actionButton, rewardButtonStyles.actionButtonContainer, styles.pill]}
          >
            <Text style={rewardButtonStyles.buttonLabel}>Conocer más</Text>
          </View>
        </View>
        <Image
          source={rewardEmptyGift}
          style={styles.gift}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </TouchableOpacity>
      <ModalRewards visible={explainerOpen} onClose={() => setExplainerOpen(false)} />
    </>
  );
}
