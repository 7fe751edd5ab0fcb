/*
 * Holds the coupon card's styles and the choice of its picture. The picture box and the picture
 * inside it derive from one width, so they scale together, and one radius serves both the card and
 * its band.
 */
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet } from 'react-native';

import productPlaceholder from '@/assets/images/productPlaceholder.png';
import { COLORS, fontFamily, fontSizes, windowWidthShare } from '@/ui';

/**
 * Computed once when the module loads, so a later change of window size doesn't resize the picture
 * box.
 */
const SQUARE = windowWidthShare(23);
const RADIUS = 12;

/** The first picture address of a coupon's product, else the placeholder. */
export function couponPicture(images: readonly string[] | null | undefined): ImageSourcePropType {
  // Only the first entry counts: an empty string there gives the placeholder even when a later
  // entry has an address. Null, undefined and an empty list end the same way.
  const first = images?.[0];
  return first ? { uri: first } : productPlaceholder;
}

/**
 * The hidden overflow clips the children to the card's rounded corners. The picture takes 0.7 of
 * its box: in a box of 100 it is 70 wide, centred with 15 free on each side.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderRadius: RADIUS,
    borderWidth: 1,
    borderColor: COLORS.neutral200,
    overflow: 'hidden',
  },
  cardPressed: { opacity: 0.8 },
  pictureBox: { width: SQUARE, height: SQUARE, alignItems: 'center', justifyContent: 'center' },
  picture: { width: SQUARE * 0.7, height: SQUARE * 0.7, borderRadius: 8 },
  column: { flex: 1 },
  band: {
    backgroundColor: COLORS.successLightBackground,
    borderTopRightRadius: RADIUS,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  bandText: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.twelve, color: COLORS.success },
  texts: { flex: 1, paddingHorizontal: 10, paddingVertical: 8, justifyContent: 'center', gap: 6 },
  product: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.fourteen, color: COLORS.black },
  venueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  venue: { flexShrink: 1 },
  venuePressed: { opacity: 0.7 },
});
