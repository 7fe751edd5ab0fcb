/*
 * Covers the hint's parent with translucent black and centres the animation and its text on it.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, setColorOpacity, windowWidthShare } from '@/ui';

/** The animation's square: 70 % of the window's width. */
export const HINT_SIDE = windowWidthShare(70);

/**
 * The square's side is computed when the module loads, so resizing the window later leaves it
 * unchanged.
 */
export const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: setColorOpacity(COLORS.black, 0.55),
  },
  animation: { width: HINT_SIDE, height: HINT_SIDE },
  text: {
    marginTop: 8,
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.twenty,
    color: COLORS.white,
    textAlign: 'center',
  },
});
