/*
 * Styles that stack text on a ring. The box is a square of the ring's size, and the centre layer
 * is stretched over it by its four zero offsets. Its side padding equals the default stroke width,
 * which keeps the text off a stroke of that width at the left and right.
 */
import { StyleSheet } from 'react-native';

import { COLORS, DEFAULT_STROKE_WIDTH, fontFamily, fontSizes, windowHeightShare } from '@/ui';

/** The ring's side: 13 % of the window's height, taken once at load. */
export const RING_SIZE = windowHeightShare(13);

export const styles = StyleSheet.create({
  ring: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: DEFAULT_STROKE_WIDTH,
  },
  count: { fontSize: fontSizes.twentytwo, fontFamily: fontFamily.ExtraBold800, color: COLORS.neutral950 },
  caption: {
    fontSize: fontSizes.ten,
    lineHeight: fontSizes.twelve,
    fontFamily: fontFamily.SemiBold600,
    color: COLORS.neutral700,
    textAlign: 'center',
  },
  done: {
    fontSize: fontSizes.eleven,
    fontFamily: fontFamily.Bold700,
    color: COLORS.rewardSuccessText,
    textAlign: 'center',
  },
});
