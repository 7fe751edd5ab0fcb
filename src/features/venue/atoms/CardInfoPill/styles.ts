/*
 * Styles for a pill pinned 10 from the top and left of its parent. Its radius of 12 is half the
 * height of 24, giving round ends.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

export const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 10,
    left: 10,
    height: 24,
    paddingHorizontal: 10,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLORS.neutral00,
  },
  alertPill: { backgroundColor: COLORS.errorLightBackground },
  label: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.twelve, color: COLORS.neutral900 },
  alertLabel: { color: COLORS.error },
});
