/*
 * Holds the layout and text styles of a checkout screen with titled sections, separators, cart
 * lines and a closing terms line.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

/**
 * The terms row wraps, so its text and link can break onto a second line on narrow screens; both
 * share one font and size to read as one sentence.
 */
export const detailsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.neutral00 },
  content: { paddingHorizontal: 20, paddingTop: 16 },
  alertTitle: { fontSize: fontSizes.thirteen },
  sectionTitle: {
    marginTop: 20,
    marginBottom: 8,
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.fourteen,
    color: COLORS.neutral900,
  },
  restaurantRow: { borderTopWidth: 0, marginBottom: 0, paddingTop: 0 },
  separator: { height: 1, backgroundColor: COLORS.neutral100, marginVertical: 20 },
  lines: { marginTop: 4, gap: 12 },
  terms: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 40,
    marginBottom: 16,
  },
  termsText: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.twelve, color: COLORS.neutral800 },
  termsButton: { paddingHorizontal: 0, paddingVertical: 0 },
  termsLink: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.twelve },
});
