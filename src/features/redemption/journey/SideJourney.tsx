/*
 * Draws one segment of the vertical track: a dot, two bars, a marker, two bars, and a closing dot
 * on the last segment. A STARTED step is marked with a lock and other statuses with a gift, white
 * once redeemed and in the primary colour before that.
 */
import { View } from 'react-native';

import { RewardStatus } from '@/model/venue';
import { COLORS, setColorOpacity } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { GIFT_MARKER_ICON, LOCK_SIZE, sideStyles as styles } from './styles';

export type SideJourneyProps = { status: RewardStatus; lastIndex: boolean };

/** One step of the track beside the journey's cards. */
export function SideJourney({ status, lastIndex }: SideJourneyProps) {
  // Each platform needs its own prop to hide the segment from screen readers: the first serves
  // iOS, the second Android.
  return (
    <View style={styles.segment} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.dot} />
      <View style={styles.bar} />
      <View style={styles.bar} />
      {status === RewardStatus.STARTED ? (
        <MaterialCommunityIcons
          name="lock"
          size={LOCK_SIZE}
          color={setColorOpacity(COLORS.darkCheddar, 0.78)}
        />
      ) : (
        <View style={styles.marker}>
          <MaterialCommunityIcons
            name="gift"
            size={GIFT_MARKER_ICON}
            color={status === RewardStatus.REDEEMED ? COLORS.white : COLORS.primary}
          />
        </View>
      )}
      <View style={styles.bar} />
      <View style={styles.bar} />
      {lastIndex && <View style={styles.dot} />}
    </View>
  );
}
