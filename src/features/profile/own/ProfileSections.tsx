/*
 * Draws one row that logs a click and opens the coupons screen, or nothing at all while its
 * feature flag is off. The flag is read on each render through a hook, so the row needs no
 * condition in the screen that hosts it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { logClick } from '@/core/analytics/events';
import { useFeatureFlags } from '@/core/settings/featureFlags';
import { featureFlagsKeys } from '@/core/settings/featureFlagsKeys';
import { COLORS, fontSizes, Picture, Text } from '@/ui';

import couponsPicture from '@/assets/images/coupons.png';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

/** The discount coupons entry, while that feature is on. */
export function ProfileSections() {
  const navigation = useNavigation();
  const { name: routeName } = useRoute();
  // The double negation makes a flag that is absent count as off.
  const enabled = !!useFeatureFlags()[featureFlagsKeys.DISCOUNT_COUPONS];
  // Must stay below the hooks: React needs the same hooks in the same order on every render, also
  // when the flag flips.
  if (!enabled) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => {
        logClick('DISCOUNT_COUPONS', routeName);
        navigation.navigate('DiscountCoupons');
      }}
      style={styles.row}
    >
      <Picture decorative source={couponsPicture} contentFit="contain" style={styles.picture} />
      <Text style={styles.label}>Cupones</Text>
      <MaterialCommunityIcons name="chevron-right" size={24} color={COLORS.neutral700} />
    </TouchableOpacity>
  );
}

/**
 * The label's flex 1 takes the free width and so pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.neutral200,
  },
  picture: { width: 32, height: 32 },
  label: { flex: 1, fontSize: fontSizes.sixteen, color: COLORS.neutral900 },
});
