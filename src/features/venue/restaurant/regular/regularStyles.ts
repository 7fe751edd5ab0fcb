import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, windowWidthShare } from '@/ui';

import { CART_SUMMARY_HEIGHT } from './menuHeaderStyles';

export const OFFER_CARD_WIDTH = windowWidthShare(60);
export const SINGLE_OFFER_CARD_WIDTH = windowWidthShare(100) - 40;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  sectionTitle: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.eighteen,
    color: COLORS.black,
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
  sectionGap: { height: 12 },
  cartSpace: { height: CART_SUMMARY_HEIGHT },
  offers: { paddingLeft: 20 },
  offerCard: { marginRight: 12 },
  row: { flexDirection: 'row', paddingHorizontal: 14, paddingBottom: 16 },
  cell: { width: '50%', paddingHorizontal: 6 },
  noProducts: {
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingTop: 24,
    fontFamily: fontFamily.SemiBold600,
    fontSize: fontSizes.fourteen,
    color: COLORS.neutral700,
  },
});
