/*
 * Sizes for the home placeholder, with widths in percent of the parent and most large heights from
 * wh. The tile and banner rows add up to more than their own width, so their last block is cut at
 * the right.
 */
import { StyleSheet } from 'react-native';

import { windowHeightShare as wh } from '@/ui/theme/windowShare';

/**
 * Squares off the right corners of the blocks that meet the screen's edge, while their
 * borderRadius still rounds the left ones.
 */
const squareRight = { borderTopRightRadius: 0, borderBottomRightRadius: 0 };

/**
 * Four tiles at 26% plus 5% need 124% of their row. On a screen 400 wide the row is 340, so the
 * fourth tile starts at 316.2 and shows only 23.8 of its 88.4. The banners reach 103%: 3 + 42 + 3
 * + 42 + 3 + 10. The card row comes to exactly 100%: 5 + 55 + 5 + 35.
 */
export const styles = StyleSheet.create({
  layout: { alignItems: 'center' },
  rowsHolder: { alignSelf: 'stretch', overflow: 'hidden' },
  topBar: { width: '90%', flexDirection: 'row', gap: 12 },
  location: { width: '45%', height: 20, borderRadius: 6, marginBottom: 16, marginRight: '27.5%' },
  topIcon: { width: '10%', height: 20, borderRadius: 6, marginBottom: 16 },
  search: { width: '90%', height: 40, borderRadius: 12, marginBottom: 20 },
  tiles: { alignSelf: 'stretch', flexDirection: 'row', marginLeft: '15%', marginBottom: 20 },
  tile: { width: '26%', marginRight: '5%' },
  tileBlock: { height: wh(8), borderRadius: 16, marginBottom: 10 },
  banners: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  banner: { width: '42%', height: wh(22), borderRadius: 24 },
  firstBanner: { marginHorizontal: '3%' },
  bannerEdge: {
    width: '10%',
    height: wh(22),
    borderRadius: 24,
    marginLeft: '3%',
    marginRight: -20,
    ...squareRight,
  },
  titleRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  title: { width: '40%', height: wh(1), marginLeft: '5%', marginRight: '30%' },
  action: { width: '15%', height: wh(1), marginRight: '5%' },
  cardRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  card: { width: '55%', height: wh(18), borderRadius: 16, marginBottom: 20, marginHorizontal: '5%' },
  cardEdge: { width: '35%', height: wh(18), borderRadius: 16, ...squareRight },
});
