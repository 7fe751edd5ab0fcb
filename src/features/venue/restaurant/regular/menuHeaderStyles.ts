/*
 * Holds the styles of the menu header's toggles and rewards, the cart bar and the empty-menu text.
 * Sizes taken as a share of the window are worked out once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, windowHeightShare, windowWidthShare } from '@/ui';

/** The list keeps this much room below its last row while the cart bar shows. */
export const CART_SUMMARY_HEIGHT = windowHeightShare(10);

/**
 * The cart bar is positioned absolutely at the bottom and takes no room in the layout, which is
 * why the list needs its own space below. Its two parts, 38% and 62%, fill the row exactly, so
 * widening one means narrowing the other.
 */
export const styles = StyleSheet.create({
  toggles: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 20, paddingTop: 16 },
  days: { maxWidth: '40%' },
  rewardsToggle: { flex: 1 },
  rewards: { paddingHorizontal: 20, paddingTop: 16 },
  pressed: { opacity: 0.8 },
  cartBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 12,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: -1 },
    shadowRadius: 6,
    elevation: 6,
  },
  cartTotals: { width: '38%' },
  cartCount: { fontFamily: fontFamily.SemiBold600, fontSize: fontSizes.fourteen, color: COLORS.neutral700 },
  cartTotal: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.eighteen, color: COLORS.black },
  cartButton: { width: '62%' },
  empty: {
    marginTop: windowHeightShare(10),
    marginHorizontal: windowWidthShare(4),
    textAlign: 'center',
    fontFamily: fontFamily.SemiBold600,
    fontSize: fontSizes.sixteen,
    color: COLORS.neutral700,
  },
});
