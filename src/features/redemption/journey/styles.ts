/*
 * Sizes and styles for the journey view, its side track and its cards. Several sizes come from the
 * window's height or width and are worked out once, when the module loads, so a later change of
 * window size does not reach them.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, setColorOpacity, windowHeightShare, windowWidthShare } from '@/ui';

/** The inset of the next reward's picture inside the ring, on every side. */
export const imageRingMargin = 20;
/**
 * Used for both the ring and the box around it, which keeps the picture centred. A side of 180
 * gives a picture of 180 - 2 * 20 = 140 with a radius of 70, a full circle.
 */
export const RING_SIDE = windowHeightShare(22);
export const RING_STROKE = 10;
export const RING_GAP = 24;
/**
 * Drawn inside the MARKER circle, so it has to stay smaller than that.
 */
export const GIFT_MARKER_ICON = 14;
export const LOCK_SIZE = windowHeightShare(3);

const DOT = windowHeightShare(1.5);
const MARKER = windowHeightShare(3);
const CARD_GAP = 20;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  content: { paddingHorizontal: 20, paddingBottom: 32, alignItems: 'center' },
  ring: {
    width: RING_SIDE,
    height: RING_SIDE,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringPicture: {
    position: 'absolute',
    top: imageRingMargin,
    left: imageRingMargin,
    width: RING_SIDE - 2 * imageRingMargin,
    height: RING_SIDE - 2 * imageRingMargin,
    borderRadius: (RING_SIDE - 2 * imageRingMargin) / 2,
  },
  count: { marginTop: 16, textAlign: 'center', color: COLORS.neutral900 },
  countNumber: { fontFamily: fontFamily.Black900, fontSize: fontSizes.thirtytwo },
  countTitle: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.twentytwo },
  restaurantLine: {
    marginTop: 4,
    fontSize: fontSizes.sixteen,
    color: COLORS.neutral800,
    textAlign: 'center',
  },
  journey: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 24, gap: 12 },
  track: { alignItems: 'center' },
  cards: { flex: 1, gap: CARD_GAP },
  helpButton: { paddingHorizontal: 8 },
});

/**
 * Segments and cards share a minimum height of 120, but only the cards' column adds CARD_GAP, so
 * changing either side moves the track against the cards.
 */
export const sideStyles = StyleSheet.create({
  segment: { alignItems: 'center', gap: 4, minHeight: 120 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: COLORS.grayDisabled },
  bar: {
    width: 3,
    height: windowHeightShare(2.8),
    backgroundColor: setColorOpacity(COLORS.grayDisabled, 0.6),
  },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    backgroundColor: COLORS.darkCheddar,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The card's hidden overflow clips the absolute fill to the rounded corners. The slant begins 24
 * outside the picture box and is 40 wide, so before rotation 16 of it covers the picture; it also
 * overshoots top and bottom by 20, so that its tilted ends stay out of sight.
 */
export const cardStyles = StyleSheet.create({
  card: { flexDirection: 'row', minHeight: 120, borderRadius: 16, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  texts: { flex: 1, padding: 16, justifyContent: 'space-between', gap: 12, zIndex: 1 },
  name: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.sixteen, color: COLORS.neutral950 },
  button: {
    height: 40,
    borderRadius: 12,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
  },
  bordered: { borderWidth: 1, borderColor: COLORS.darkCheddar },
  pictureBox: { width: windowWidthShare(35), overflow: 'hidden' },
  picture: { flex: 1 },
  slant: {
    position: 'absolute',
    top: -20,
    bottom: -20,
    left: -24,
    width: 40,
    transform: [{ rotate: '10deg' }],
  },
});
