/*
 * Styles for a full-area list of rows grouped by country, with a layer of the same background that
 * can cover it.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

/**
 * The overlay is pinned to all four edges, so the screen's padding does not narrow it. It has to
 * be rendered after the rows to cover them.
 */
export const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.background, paddingHorizontal: 20, gap: 16 },
  title: { fontFamily: fontFamily.Black900, fontSize: fontSizes.twentyfour, color: COLORS.neutral900 },
  list: { gap: 8, paddingBottom: 24 },
  country: {
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.sixteen,
    color: COLORS.neutral800,
    marginTop: 12,
  },
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.neutral300,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
