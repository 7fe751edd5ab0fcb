/*
 * Styles the favourites tab and works out the product column's width from the window, once at
 * load, so that two cards fit side by side.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

/**
 * Padding on both sides of the header and the lists, hence taken off twice: a 390 wide window
 * gives (390 - 40 - 12) / 2 = 169 for each card.
 */
const SIDE = 20;
/**
 * Space left between the two product columns.
 */
const GAP = 12;
/** Each column of the dishes' grid. */
export const PRODUCT_CARD_WIDTH = (Dimensions.get('window').width - SIDE * 2 - GAP) / 2;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.neutral00 },
  header: { paddingHorizontal: SIDE, paddingTop: 12, paddingBottom: 12, gap: 12 },
  title: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.twentytwo, color: COLORS.neutral900 },
  body: { flex: 1 },
  listContent: { paddingHorizontal: SIDE, paddingTop: 4 },
  emptyContent: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: SIDE },
  restaurantRow: { marginBottom: 16 },
  productCell: { width: PRODUCT_CARD_WIDTH, marginBottom: 16 },
  empty: { alignItems: 'center', gap: 8 },
  emptyTitle: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.eighteen,
    color: COLORS.neutral900,
  },
  emptySubtitle: { textAlign: 'center', fontSize: fontSizes.fourteen, color: COLORS.neutral800 },
  emptyButton: { alignSelf: 'stretch', marginTop: 16 },
});
