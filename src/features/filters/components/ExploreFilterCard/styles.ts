/*
 * Looks of the picture card: the image sets its size from shares of the window, and the gradient
 * with the texts is laid over it.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, setColorOpacity, windowHeightShare, windowWidthShare } from '@/ui';

/**
 * Also the badge's corner radius, which is more than half its side and so makes it round.
 */
export const MARK_SIZE = 22;
/**
 * Runs from transparent at the top to dark at the bottom, where the texts sit.
 */
export const CARD_GRADIENT = [setColorOpacity(COLORS.dark, 0), COLORS.blackWithOpacity, COLORS.dark] as const;

export const styles = StyleSheet.create({
  // The border is always drawn, so marking never changes the card's size.
  frame: {
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: setColorOpacity(COLORS.primary, 0),
  },
  markedFrame: { borderColor: COLORS.primary },
  pressed: { opacity: 0.8 },
  image: { width: windowWidthShare(35), height: windowHeightShare(20), backgroundColor: COLORS.grayBox },
  gradient: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'center',
    padding: 8,
  },
  subtitle: { color: COLORS.white, fontSize: fontSizes.eleven, textAlign: 'center' },
  name: {
    color: COLORS.white,
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.thirteen,
    textAlign: 'center',
  },
  markedName: { color: COLORS.primary },
  mark: { position: 'absolute', top: 6, right: 6, backgroundColor: COLORS.white, borderRadius: MARK_SIZE },
});
