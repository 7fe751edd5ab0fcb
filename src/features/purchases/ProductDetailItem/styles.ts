/*
 * Styles for a product line: a quantity badge, the name with an optional discount below it, and
 * the price.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

/**
 * Used as a fixed height but only a minimum width, so the badge can widen for a longer quantity.
 */
const BADGE_SIZE = 24;

/**
 * details takes the free width, which pushes the price to the end of the row.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: {
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: 6,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.neutral75,
  },
  badgeText: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.twelve, color: COLORS.neutral900 },
  details: { flex: 1 },
  name: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.twelve, color: COLORS.neutral800 },
  discountLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  oldPrice: {
    fontFamily: fontFamily.SemiBold600,
    fontSize: fontSizes.twelve,
    color: COLORS.neutral500,
    textDecorationLine: 'line-through',
  },
  price: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.twelve, color: COLORS.neutral900 },
});
