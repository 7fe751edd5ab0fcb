/*
 * Holds the layout of the final results. The bar and the skeleton lie over the list by absolute
 * position, so listContent and skeleton both start at 76 to leave the bar its space, and the two
 * values must change together.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, windowHeightShare, windowWidthShare } from '@/ui';

/**
 * Serves as both width and height, so the picture stays square on any window.
 */
const PROFILE_SIZE = windowHeightShare(6);
const NO_RESULTS_SIZE = windowHeightShare(8);

/**
 * The bar's zIndex keeps it above the skeleton, so filters stay in reach while page 1 loads. The
 * separator's margin puts 20 on each side of its 1-high line.
 */
export const styles = StyleSheet.create({
  view: { flex: 1 },
  listContent: { paddingTop: 76, paddingBottom: 100 },
  bar: { position: 'absolute', top: 16, left: 0, right: 0, zIndex: 1 },
  barContent: { paddingHorizontal: 20 },
  block: { paddingTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20 },
  profile: { width: PROFILE_SIZE, height: PROFILE_SIZE, borderRadius: 12 },
  rowText: { flex: 1 },
  name: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.fifteen, color: COLORS.neutral900 },
  detailLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  closed: { fontFamily: fontFamily.SemiBold600, fontSize: fontSizes.twelve, color: COLORS.error },
  products: { paddingHorizontal: 20, paddingTop: 12 },
  productGap: { width: 10 },
  productCard: { width: windowWidthShare(42) },
  separator: { height: 1, margin: 20, backgroundColor: COLORS.neutral200 },
  empty: {
    alignSelf: 'center',
    alignItems: 'center',
    width: '75%',
    marginTop: windowHeightShare(20),
    gap: 12,
  },
  emptyPicture: { width: NO_RESULTS_SIZE, height: NO_RESULTS_SIZE },
  emptyText: {
    textAlign: 'center',
    fontFamily: fontFamily.SemiBold600,
    fontSize: fontSizes.fifteen,
    color: COLORS.neutral800,
  },
  skeleton: {
    position: 'absolute',
    top: 76,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.backgroundSecondary,
  },
});
