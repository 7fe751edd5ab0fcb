/*
 * Styles for the order header: a gradient behind a raised card, with a round status icon
 * straddling the card's top edge. The icon's position, the card's top padding and the glyph size
 * all derive from one side length, so they change together.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, setColorOpacity, windowHeightShare, windowWidthShare } from '@/ui';

import { PURCHASE_HORIZONTAL_PADDING } from '../purchaseLayout';

/**
 * If this comes to 64, the ring starts 32 above the card, the card's content starts 64 below its
 * edge (32 for the lower half of the icon plus a gap of 32), and the glyph is 32 wide.
 */
const ICON_SIDE = windowWidthShare(16);
/**
 * Padding on each side of the ring: a side of 64 leaves an inner circle of 52.
 */
const RING = 6;

/**
 * The box's top padding leaves a strip of gradient visible above the card, and the gradient stops
 * 40 short of the bottom. The glyph entry is read as a number for the icon's size rather than
 * applied as a style.
 */
export const styles = StyleSheet.create({
  box: { backgroundColor: COLORS.neutral00, paddingTop: windowHeightShare(12) },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 40 },
  card: {
    marginHorizontal: PURCHASE_HORIZONTAL_PADDING,
    paddingTop: 32 + ICON_SIDE / 2,
    paddingHorizontal: 20,
    borderRadius: 12,
    backgroundColor: COLORS.neutral00,
    shadowColor: COLORS.dark,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  iconRing: {
    position: 'absolute',
    top: -ICON_SIDE / 2,
    alignSelf: 'center',
    width: ICON_SIDE,
    height: ICON_SIDE,
    borderRadius: ICON_SIDE / 2,
    padding: RING,
    backgroundColor: setColorOpacity(COLORS.neutral00, 0.5),
  },
  iconInner: {
    flex: 1,
    borderRadius: ICON_SIDE / 2,
    backgroundColor: COLORS.neutral75,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { width: ICON_SIDE / 2 },
  title: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.twenty,
    textAlign: 'center',
    marginBottom: 16,
  },
  codeBlock: { alignItems: 'center', marginBottom: 12 },
  codeSubtitle: {
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.thirteen,
    color: COLORS.neutral800,
    textAlign: 'center',
  },
  codeRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  codeBox: {
    width: windowWidthShare(11),
    height: windowWidthShare(11),
    marginHorizontal: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.neutral100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeCharacter: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.sixteen,
    color: COLORS.neutral900,
  },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  dateLabel: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.twelve, color: COLORS.neutral600 },
  dateText: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.twelve, color: COLORS.neutral900 },
});
