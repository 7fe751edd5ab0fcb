import { StyleSheet } from 'react-native';

import { COLORS, FLAT_BOX, fontFamily, fontSizes, windowWidthShare } from '@/ui';

import { CART_SUMMARY_HEIGHT } from './menuHeaderStyles';

export const OFFER_CARD_WIDTH = windowWidthShare(60);
export const SINGLE_OFFER_CARD_WIDTH = windowWidthShare(100) - 40;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  // The list draws its own opaque ground: on the web the browser then keeps the text of the cards'
  // badges in the list's one layer, where over a see-through ground it gives each badge a layer of
  // its own to keep its text's subpixel smoothing.
  list: { backgroundColor: COLORS.background },
  sectionTitle: {
    ...FLAT_BOX,
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.eighteen,
    color: COLORS.black,
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
  sectionGap: { ...FLAT_BOX, height: 12 },
  cartSpace: { height: CART_SUMMARY_HEIGHT },
  offers: { paddingLeft: 20 },
  offerCard: { marginRight: 12 },
  // Two equal cells a gap apart; the card is the cell, so it carries no padding that would move
  // the controls laid over its picture.
  row: { ...FLAT_BOX, flexDirection: 'row', gap: 12, paddingHorizontal: 20, paddingBottom: 16 },
  cell: { flex: 1 },
  noProducts: {
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingTop: 24,
    fontFamily: fontFamily.SemiBold600,
    fontSize: fontSizes.fourteen,
    color: COLORS.neutral700,
  },
});
