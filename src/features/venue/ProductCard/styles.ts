/*
 * Lays out the product tile for the card, its badges and controls, its price and name block and
 * its venue row. The picture has a fixed height, and badges and controls are placed by offsets
 * measured from its corners. The style arrays put the `pictureStack` entries after these, so on
 * the web those win, while on the phone they are empty and the offsets here decide.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FLAT_BOX, fontFamily, fontSizes } from '@/ui';

import { CARD_IMAGE_HEIGHT } from '../cardImageHeight';

/**
 * The badge offsets, 10 at the top right and 8 at the bottom left, equal the margins in
 * `pictureStack.web.ts`: change both together. `controls` repeats the picture's height so that the
 * add button's `bottom: 8` counts from the picture's edge, not the card's. `heart` and
 * `quantityBadge` share a corner, which works because the heart is drawn only at a cart quantity
 * of 0. `nameAlone` follows `name` in its array and overrides its size and top margin.
 */
export const styles = StyleSheet.create({
  // The card's own boxes: only the picture holds what is laid over it.
  card: FLAT_BOX,
  pressed: { opacity: 0.8 },
  picture: {
    height: CARD_IMAGE_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLORS.neutral75,
  },
  image: { ...FLAT_BOX, width: '100%', height: '100%' },
  unavailable: { opacity: 0.6 },
  quantityBadge: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.error,
  },
  quantityText: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.twelve, color: COLORS.neutral00 },
  // Over the picture, outside the card's press.
  controls: { position: 'absolute', top: 0, left: 0, right: 0, height: CARD_IMAGE_HEIGHT },
  heart: { position: 'absolute', top: 8, right: 8 },
  bottomLeft: { position: 'absolute', left: 8, bottom: 8, gap: 4, alignItems: 'flex-start' },
  bottomLeftAlone: { position: 'absolute', left: 8, bottom: 8 },
  addButton: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.neutral200,
    backgroundColor: COLORS.neutral00,
    alignItems: 'center',
    justifyContent: 'center',
  },
  restaurantRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  restaurantName: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  restaurantNameText: { flexShrink: 1, fontSize: fontSizes.twelve, color: COLORS.neutral800 },
  prices: { ...FLAT_BOX, flexDirection: 'row', alignItems: 'baseline', gap: 6, marginTop: 4 },
  price: {
    ...FLAT_BOX,
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.sixteen,
    color: COLORS.neutral900,
  },
  fullPrice: {
    ...FLAT_BOX,
    fontSize: fontSizes.twelve,
    color: COLORS.neutral800,
    textDecorationLine: 'line-through',
  },
  name: {
    ...FLAT_BOX,
    fontFamily: fontFamily.SemiBold600,
    fontSize: fontSizes.thirteen,
    color: COLORS.neutral900,
    marginTop: 2,
  },
  nameAlone: { fontSize: fontSizes.fourteen, marginTop: 6 },
});
