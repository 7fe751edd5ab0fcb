/*
 * Holds the fixed look of the home header: an absolutely placed panel with rounded bottom corners,
 * its two rows and a small dot, with the sizes and gradient points they go with. The panel sets no
 * height here, which leaves that to the moving styles.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui';

import { HOME_HEADER_BORDER_RADIUS } from './headerConstants';

export const BELL_SIZE = 24;
export const BELL_HIT_SLOP = 8;
const DOT_SIZE = 10;
/**
 * Shared by both rows, so their edges stay in line.
 */
const SIDE_MARGIN = 20;

// The gradient starts above the panel's top edge.
export const GRADIENT_START = { x: 0.5, y: -0.5 };
/**
 * From -0.5 to 1 the gradient spans 1.5 panel heights, so the panel's top edge already shows the
 * colour a third of the way along (0.5 / 1.5).
 */
export const GRADIENT_END = { x: 0.5, y: 1 };

export const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    overflow: 'hidden',
    borderBottomLeftRadius: HOME_HEADER_BORDER_RADIUS,
    borderBottomRightRadius: HOME_HEADER_BORDER_RADIUS,
  },
  firstRow: {
    height: 30,
    marginBottom: 12,
    marginHorizontal: SIDE_MARGIN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  region: { flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  cartHolder: { zIndex: 1 },
  cart: { marginLeft: 16, marginRight: 0 },
  secondRow: { height: 50, marginHorizontal: SIDE_MARGIN, justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 1,
    borderColor: COLORS.homeHeaderGradientMiddle,
    backgroundColor: COLORS.error,
  },
});
