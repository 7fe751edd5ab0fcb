/*
 * Fills the rewards list when it has nothing to show and offers one button, which logs the click
 * and opens the restaurants with `nearMe` set.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import nearMe from '@/assets/images/near-me.png';
import gift from '@/assets/images/reward-empty-gift.png';
import { logClick } from '@/core/analytics/events';
import { Picture, ProposalButton, Text } from '@/ui';

import { styles } from './styles';

/** No journey yet: where to start earning. */
export function EmptyRewards() {
  const navigation = useNavigation();
  // The name comes from the route, so the click is logged under whichever screen renders this
  // component.
  const screen = useRoute().name;
  return (
    <View style={styles.empty}>
      <Picture decorative source={gift} style={styles.emptyPicture} contentFit="contain" />
      <Text accessibilityRole="header" style={styles.emptyTitle}>
        Sin premios... por ahora 😉
      </Text>
      <Text style={styles.emptyText}>Sumá puntos saliendo a comer y desbloqueá premios increíbles.</Text>
      <ProposalButton
        label="Locales cerca mio"
        iconImg={nearMe}
        onPress={() => {
          // Logged before navigating, with the screen the diner is leaving.
          logClick('VIEW_RESTAURANTS_NEAR_ME', screen);
          navigation.navigate('Restaurants', { nearMe: true });
        }}
      />
    </View>
  );
}
