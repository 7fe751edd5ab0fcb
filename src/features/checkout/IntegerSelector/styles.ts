/*
 * Holds the look of the integer selector and the touch margin of its buttons.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

/**
 * Added on each side: the default 22 icon gets up to 22 + 2 × 16 = 54.
 */
export const HIT_SLOP = 16;

export const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 100,
    borderWidth: 1,
    borderColor: COLORS.neutral200,
    backgroundColor: COLORS.neutral00,
    paddingVertical: 14,
    paddingHorizontal: 18,
  },
  pressed: { opacity: 0.7 },
  value: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.fifteen, color: COLORS.neutral900 },
  valueDisabled: { color: COLORS.neutral400 },
});
