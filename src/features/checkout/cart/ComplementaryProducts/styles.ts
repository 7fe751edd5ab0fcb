/*
 * Styles the strip of extras under the cart.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, windowWidthShare } from '@/ui';

/**
 * A card's own margin of 8 plus the list's padding of 12 makes 20, so the first card lines up with
 * the title; neighbouring cards sit 16 apart.
 */
export const styles = StyleSheet.create({
  band: {
    marginTop: 12,
    height: 8,
    backgroundColor: COLORS.neutral75,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.neutral100,
  },
  title: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.fifteen,
    color: COLORS.neutral900,
    marginVertical: 16,
    marginHorizontal: 20,
  },
  list: { paddingHorizontal: 12, paddingBottom: 20 },
  card: { width: windowWidthShare(40), marginHorizontal: 8 },
});
