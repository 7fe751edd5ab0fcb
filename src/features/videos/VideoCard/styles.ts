/*
 * Sizes the card around a thumbnail whose height is a share of the window, and lays the play mark
 * and the logo over it by absolute position.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, setColorOpacity, windowHeightShare } from '@/ui';

/** A video card's thumbnail height: 27 % of the window's, taken once at load. */
export const VIDEO_CARD_IMAGE_HEIGHT = windowHeightShare(27);
/**
 * Leaves (48 - 28) / 2 = 10 between the icon and the edge of its circle on each side.
 */
export const PLAY_ICON_SIZE = 28;
const LOGO_SIZE = 32;
/**
 * Also centres the mark vertically: a thumbnail 216 high puts its top at (216 - 48) / 2 = 84.
 */
const PLAY_CIRCLE = 48;

/**
 * The card clips its overflow, so the thumbnail takes its rounded corners from the card and needs
 * no radius of its own.
 */
export const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: COLORS.white, width: 140 },
  thumbnailBox: { height: VIDEO_CARD_IMAGE_HEIGHT, backgroundColor: COLORS.neutral100 },
  thumbnail: { width: '100%', height: VIDEO_CARD_IMAGE_HEIGHT },
  play: {
    position: 'absolute',
    top: (VIDEO_CARD_IMAGE_HEIGHT - PLAY_CIRCLE) / 2,
    alignSelf: 'center',
    width: PLAY_CIRCLE,
    height: PLAY_CIRCLE,
    borderRadius: PLAY_CIRCLE / 2,
    backgroundColor: setColorOpacity(COLORS.black, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    borderWidth: 1,
    borderColor: COLORS.white,
  },
  texts: { paddingHorizontal: 8, paddingVertical: 6 },
  name: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.thirteen, color: COLORS.neutral950 },
  // Kept at its height when empty so cards of a row line up.
  details: { minHeight: fontSizes.sixteen },
});
