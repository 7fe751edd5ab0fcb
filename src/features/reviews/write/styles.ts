/*
 * Holds the sizes and styles shared by the review sheet, its stars, its photo row and its
 * thank-you view. Measures that must agree are derived from the constants at the top, so change
 * those rather than the numbers built from them.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

export const PICTURE_SIDE = 96;
/**
 * Added on both sides of the picture: 96 + 2 * 4 makes a ring 104 wide, leaving 4 of gradient
 * visible around the circle.
 */
export const RING_WIDTH = 4;
/**
 * Shared by the add button and the photos, so they match in size.
 */
export const PHOTO_SIDE = 64;
/**
 * The star is drawn in a 24-unit box, so 36 scales it by 1.5, outline included.
 */
export const RATE_STAR_SIZE = 36;
const ANIMATION_SIDE = 200;
/**
 * Used both as the `animation` style and as the player's `webStyle`, so the two stay the same
 * square.
 */
export const ANIMATION_WEB_STYLE = { width: ANIMATION_SIDE, height: ANIMATION_SIDE };

/**
 * `content` centres its children, which would shrink them to their own width; `input`, `images`
 * and `send` therefore stretch themselves. `noPhotos` may shrink so that its text wraps beside the
 * add button instead of running out of the row.
 */
export const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 8, alignItems: 'center', gap: 12 },
  title: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.twentytwo,
    color: COLORS.neutral900,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: fontFamily.Regular400,
    fontSize: fontSizes.fourteen,
    color: COLORS.neutral600,
    textAlign: 'center',
  },
  ring: {
    width: PICTURE_SIDE + 2 * RING_WIDTH,
    height: PICTURE_SIDE + 2 * RING_WIDTH,
    borderRadius: PICTURE_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
    borderRadius: PICTURE_SIDE / 2,
    borderWidth: 2,
    borderColor: COLORS.neutral00,
  },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  ratingText: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.sixteen, color: COLORS.neutral900 },
  input: {
    alignSelf: 'stretch',
    minHeight: 96,
    borderWidth: 1,
    borderColor: COLORS.neutral300,
    borderRadius: 12,
    padding: 12,
    textAlignVertical: 'top',
    fontFamily: fontFamily.Regular400,
    fontSize: fontSizes.fourteen,
    color: COLORS.neutral900,
  },
  images: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 8 },
  addButton: {
    width: PHOTO_SIDE,
    height: PHOTO_SIDE,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoList: { flexGrow: 1, gap: 8, alignItems: 'center' },
  photo: { width: PHOTO_SIDE, height: PHOTO_SIDE, borderRadius: 12 },
  removePhoto: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: COLORS.neutral900,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoBox: { paddingTop: 6, paddingRight: 6 },
  noPhotos: {
    flexShrink: 1,
    fontFamily: fontFamily.SemiBold600,
    fontSize: fontSizes.thirteen,
    color: COLORS.neutral600,
  },
  send: { alignSelf: 'stretch' },
  later: { paddingVertical: 8 },
  thanks: { paddingHorizontal: 24, paddingVertical: 16, alignItems: 'center', gap: 8 },
  // The web build does not shrink text to fit: a size whose line fits a phone's width.
  thanksText: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.eighteen,
    color: COLORS.neutral900,
    textAlign: 'center',
  },
  animation: ANIMATION_WEB_STYLE,
});
