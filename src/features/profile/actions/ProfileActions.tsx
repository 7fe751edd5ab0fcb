/*
 * Draws a row of three shortcuts with count badges and, when reviews are pending, a gradient strip
 * above it that also leads to them. Counts come from the userStats prop, with missing ones treated
 * as 0. Each press logs a click under the current route's name and then navigates. The strip and
 * the reviews shortcut share one handler, so both log the same event.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import { logClick } from '@/core/analytics/events';
import type { UserStats } from '@/model/user';
import { Button, ButtonTheme, COLORS, fontSizes, Picture, Text } from '@/ui';

import purchasesPicture from '@/assets/images/user-purchases.png';
import reviewsPicture from '@/assets/images/user-reviews.png';
import rewardsPicture from '@/assets/images/user-rewards.png';

/** The text of the pending-review strip; the word stays plural for one. */
export function pendingReviewsText(total: number): string {
  return `${total} productos están esperando tu opinión`;
}

/** The diner's shortcuts to purchases, reviews and rewards, with their counts. */
export function ProfileActions({ userStats }: { userStats: UserStats }) {
  const navigation = useNavigation();
  const { name: routeName } = useRoute();
  // Read once because it drives the strip, the row's overlap and the reviews badge, which
  // therefore agree.
  const pendingReviews = userStats.pendingReviews?.total ?? 0;

  // The click is logged before navigating, with the route name captured at render, so it is
  // attributed to the screen the press came from.
  const openPurchases = () => {
    logClick('MY_PURCHASES', routeName);
    navigation.navigate('PurchasesStack', { screen: 'PurchasesCoupons' });
  };
  const openReviews = () => {
    logClick('MY_REVIEWS', routeName);
    navigation.navigate('MyReviews');
  };
  const openRewards = () => {
    logClick('MY_REWARDS', routeName);
    navigation.navigate('Rewards');
  };

  // The comparison with 0 yields a boolean; a bare count of 0 would itself be rendered, and React
  // Native does not accept a number outside a text element. The row is pulled up only when the
  // strip exists, otherwise it would shift into whatever lies above.
  return (
    <View style={styles.area}>
      {pendingReviews > 0 && (
        <LinearGradient
          colors={[COLORS.primaryGradientStart, COLORS.primaryGradientEnd]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.strip}
        >
          <Text style={styles.stripText}>{pendingReviewsText(pendingReviews)}</Text>
          <Button label="Opinar" theme={ButtonTheme.SIMPLE_TEXT} onPress={openReviews} />
        </LinearGradient>
      )}
      <View style={[styles.row, pendingReviews > 0 && styles.overStrip]}>
        <ProfileActionButton
          icon={purchasesPicture}
          label="Compras"
          count={userStats.pendingPurchases ?? 0}
          onPress={openPurchases}
        />
        <View style={styles.rule} />
        <ProfileActionButton
          icon={reviewsPicture}
          label="Calificaciones"
          count={pendingReviews}
          onPress={openReviews}
        />
        <View style={styles.rule} />
        <ProfileActionButton
          icon={rewardsPicture}
          label="Premios"
          count={userStats.rewardsInProgress ?? 0}
          onPress={openRewards}
        />
      </View>
    </View>
  );
}

type ProfileActionButtonProps = {
  icon: ImageSourcePropType;
  label: string;
  count?: number;
  onPress: () => void;
};

/**
 * A count of 0, or none given, leaves the badge out. The badge sits inside the icon's own wrapper,
 * so its absolute offsets are measured from the icon and not from the whole button, and showing it
 * does not move the label.
 */
function ProfileActionButton({ icon, label, count = 0, onPress }: ProfileActionButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.action}>
      <View>
        <Picture decorative source={icon} contentFit="contain" style={styles.icon} />
        {count > 0 && (
          <View style={styles.badge} testID={`badge-${label}`}>
            <Text style={styles.badgeText}>{String(count)}</Text>
          </View>
        )}
      </View>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Used twice with opposite effect: as the strip's bottom padding and as the row's negative top
 * margin. The row slides 12 up over the padding alone, so its rounded top corners show the
 * gradient behind them while the strip's text stays uncovered. Both must change together.
 */
const STRIP_OVERLAP = 12;

/**
 * The badge is a circle for a short count, 20 by 20 with radius 10, and its minimum width plus
 * side padding let it widen into a pill for longer ones.
 */
const styles = StyleSheet.create({
  area: { marginHorizontal: 16, marginTop: 16 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 4,
    paddingBottom: STRIP_OVERLAP,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  stripText: { flex: 1, fontSize: fontSizes.twelve, fontWeight: '600', color: COLORS.neutral900 },
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 1,
    borderColor: COLORS.neutral200,
    borderRadius: 12,
    backgroundColor: COLORS.neutral00,
    paddingVertical: 12,
  },
  overStrip: { marginTop: -STRIP_OVERLAP },
  rule: { width: 1, backgroundColor: COLORS.neutral200 },
  action: { flex: 1, alignItems: 'center', gap: 6 },
  icon: { width: 40, height: 40 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
  },
  badgeText: { fontSize: fontSizes.twelve, fontWeight: '700', color: COLORS.neutral900 },
  label: { fontSize: fontSizes.twelve, color: COLORS.neutral800 },
});
