/*
 * Styles for a venue card: a rounded cover picture with elements pinned over its corners, and the
 * name beneath. Sizes taken from the window width are worked out once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, windowWidthShare } from '@/ui';

import { CARD_IMAGE_HEIGHT } from '../cardImageHeight';

/**
 * Serves as both width and height, so the logo stays square on every window width.
 */
const LOGO_SIZE = windowWidthShare(8);

/** What lists of venue cards give their virtualised list as one item's size. */
export const RESTAURANT_CARD_ESTIMATED_SIZE = windowWidthShare(56);

/**
 * Each pinned element sits 10 in from its two edges: heart top right, new badge bottom right, logo
 * bottom left. The cover's hidden overflow is what clips the picture to its radius of 12.
 */
export const styles = StyleSheet.create({
  card: { width: '100%' },
  pressed: { opacity: 0.8 },
  cover: {
    height: CARD_IMAGE_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLORS.neutral75,
  },
  coverImage: { width: '100%', height: '100%' },
  closedCover: { opacity: 0.6 },
  newBadge: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: COLORS.secondary,
  },
  newText: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.eleven, color: COLORS.neutral00 },
  logo: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.neutral00,
  },
  heart: { position: 'absolute', top: 10, right: 10 },
  name: {
    marginTop: 8,
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.fifteen,
    color: COLORS.neutral900,
  },
});
