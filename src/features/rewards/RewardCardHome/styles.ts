/*
 * Styles for a row with text on the left and a fixed-size gift on the right, the text column
 * taking the width that is left.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

export const GIFT_SIZE = 110;
/**
 * As a negative margin it lets the column run 40 points over the 110-point gift, leaving 70 clear;
 * the column's zIndex keeps the text on top.
 */
const OVERLAP = 40;

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: COLORS.whiteCheddar,
    paddingVertical: 16,
    paddingLeft: 16,
    overflow: 'hidden',
  },
  column: { flex: 1, gap: 6, marginRight: -OVERLAP, zIndex: 1 },
  title: { fontSize: fontSizes.sixteen, fontFamily: fontFamily.ExtraBold800, color: COLORS.neutral950 },
  subtitle: { fontSize: fontSizes.thirteen, color: COLORS.neutral700 },
  pill: { marginTop: 4, justifyContent: 'center' },
  gift: { width: GIFT_SIZE, height: GIFT_SIZE },
});
