/*
 * Holds the size and styles of the picture strip. The pages and the strip's scroll arithmetic
 * share PICTURE_WIDTH, so a page of another width would light the wrong dot.
 */
import { StyleSheet } from 'react-native';

import { COLORS, windowHeightShare, windowWidthShare } from '@/ui';

export const PICTURE_WIDTH = windowWidthShare(100);
export const PICTURE_HEIGHT = windowHeightShare(35);

/**
 * The dots lie over the pictures; centred alignment keeps the larger current dot in line with the
 * others.
 */
export const styles = StyleSheet.create({
  page: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, backgroundColor: COLORS.black },
  pressed: { opacity: 0.95 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  dots: {
    position: 'absolute',
    bottom: windowHeightShare(4),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.grayDisabled },
  currentDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: COLORS.white },
});
