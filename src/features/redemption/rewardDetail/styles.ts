/*
 * Lays out the reward detail: a scrolling body, a product row and a bar at the foot. The bar's
 * bottom padding is added by the component from the safe area.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, windowHeightShare } from '@/ui';

import { PURCHASE_HORIZONTAL_PADDING } from '../../purchases/purchaseLayout';

/**
 * One value serves as width and height, which keeps the picture square.
 */
const PICTURE = windowHeightShare(6);

/**
 * `content` also fills the screen when there is no code, and the name's `flex: 1` makes long names
 * wrap beside the picture instead of pushing past the edge.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.neutral00 },
  content: { flexGrow: 1, paddingBottom: 24 },
  section: { paddingHorizontal: PURCHASE_HORIZONTAL_PADDING, paddingTop: 24 },
  sectionTitle: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.sixteen,
    color: COLORS.neutral900,
  },
  productRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 8 },
  productName: {
    flex: 1,
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.fourteen,
    color: COLORS.neutral900,
  },
  bottomBar: {
    paddingHorizontal: PURCHASE_HORIZONTAL_PADDING,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: COLORS.neutral100,
    backgroundColor: COLORS.neutral00,
  },
});
