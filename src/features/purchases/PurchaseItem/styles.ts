/*
 * Styles of a purchase row: a bordered card that sets a square picture cell beside a column taking
 * the remaining width.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, windowWidthShare } from '@/ui';

/**
 * Used for both width and height, so the cell stays square whatever the window's width; the
 * picture fills 70% of it each way and is centred.
 */
const PICTURE_CELL = windowWidthShare(23);

/**
 * The card's hidden overflow clips the picture cell's square corners to the 12-point radius.
 * Without it the cell's grey background would stick out of the rounded border.
 */
export const styles = StyleSheet.create({
  card: {
    width: windowWidthShare(85),
    flexDirection: 'row',
    backgroundColor: COLORS.neutral00,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.neutral100,
    marginBottom: 6,
    overflow: 'hidden',
  },
  pictureCell: {
    width: PICTURE_CELL,
    height: PICTURE_CELL,
    backgroundColor: COLORS.neutral75,
    borderRightWidth: 1,
    borderRightColor: COLORS.neutral100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '70%', height: '70%', borderRadius: 12 },
  content: { flex: 1, justifyContent: 'space-between' },
  pill: { paddingVertical: 8, paddingHorizontal: 12, borderTopRightRadius: 12 },
  pillText: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.ten },
  name: {
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.thirteen,
    color: COLORS.neutral900,
    paddingHorizontal: 12,
    marginTop: 6,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingBottom: 8,
    gap: 8,
  },
  restaurant: { flexShrink: 1 },
  pressed: { opacity: 0.7 },
});
