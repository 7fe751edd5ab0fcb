/*
 * Styles that centre the rating, dot and distance on one line, with a gap of 6 between parts and a
 * tighter 3 inside the rating.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  ratingText: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.twelve, color: COLORS.neutral900 },
  count: { fontSize: fontSizes.twelve, color: COLORS.neutral800 },
  dot: { fontSize: fontSizes.twelve, color: COLORS.neutral800 },
});
