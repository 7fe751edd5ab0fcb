/*
 * Holds the look of the redemption result: the product row, the price totals and the savings row.
 * The side padding is taken from the purchases layout, so a change there moves these sections as
 * well.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, setColorOpacity, windowHeightShare } from '@/ui';

import { PURCHASE_HORIZONTAL_PADDING } from '../../purchases/purchaseLayout';

/**
 * Worked out once when the module loads, so a later rotation or resize does not change it. It
 * serves as both width and height, which keeps the picture square.
 */
const PICTURE = windowHeightShare(6);

/**
 * In productRow the picture has a fixed size and productName takes the remaining width through
 * flex: 1, so a long name wraps instead of pushing past the border. The savings row's background
 * is the success colour at 0.1 opacity, under text in the full colour.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.neutral00 },
  scrollEnd: { paddingBottom: 20 },
  section: { paddingHorizontal: PURCHASE_HORIZONTAL_PADDING, paddingTop: 24 },
  sectionTitle: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.sixteen,
    color: COLORS.neutral900,
  },
  productRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.neutral100,
  },
  productPicture: { width: PICTURE, height: PICTURE, borderRadius: 8 },
  productName: {
    flex: 1,
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.fourteen,
    color: COLORS.neutral900,
  },
  divider: { height: 1, backgroundColor: COLORS.neutral100, marginVertical: 20 },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totalLabel: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.sixteen, color: COLORS.neutral900 },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  oldPrice: {
    fontSize: fontSizes.fourteen,
    color: COLORS.neutral600,
    textDecorationLine: 'line-through',
  },
  discount: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.fourteen, color: COLORS.success },
  newPrice: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.eighteen, color: COLORS.neutral900 },
  savingsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: setColorOpacity(COLORS.success, 0.1),
  },
  savingsLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  savingsText: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.fourteen, color: COLORS.success },
  savingsAmount: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.sixteen, color: COLORS.success },
});
