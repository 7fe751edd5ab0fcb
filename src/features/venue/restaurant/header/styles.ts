/*
 * Holds the sizes and styles of the venue header: the media pager at the top, the card that slides
 * over its lower edge, and a picture grid. The sizes are constants of their own so that other
 * components can share the numbers the stylesheet is built on.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, windowHeightShare, windowWidthShare } from '@/ui';

/**
 * Worked out once, when the module loads. The pager and its pages both take it, so a page fills
 * the pager exactly.
 */
export const PAGER_HEIGHT = windowHeightShare(32);
/**
 * Used as a negative top margin, it pulls the card 24 over the pager. It equals the card's corner
 * radius, so the picture shows behind the rounded corners.
 */
export const CARD_OVERLAP = 24;
/**
 * Half of it is the badge's radius: 50 wide with a radius of 25 draws a circle.
 */
export const PLAY_BADGE_SIZE = 50;
export const VIDEO_MARK_SIZE = 16;

/** The venue name's style; the regular view's floating title takes it too. */
export const restaurantTitle = {
  fontFamily: fontFamily.ExtraBold800,
  fontWeight: '800',
  fontSize: fontSizes.twenty,
} as const;

/**
 * A picture is laid out absolutely, so it takes no room in its page and the page's centring places
 * the play badge in the middle. The actions style sets no top or bottom; the component that uses
 * it decides the height.
 */
export const styles = StyleSheet.create({
  pager: { height: PAGER_HEIGHT, backgroundColor: COLORS.black },
  page: {
    height: PAGER_HEIGHT,
    backgroundColor: COLORS.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { ...StyleSheet.absoluteFill },
  playBadge: {
    width: PLAY_BADGE_SIZE,
    height: PLAY_BADGE_SIZE,
    borderRadius: PLAY_BADGE_SIZE / 2,
    backgroundColor: COLORS.blackWithOpacity,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pagination: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: windowHeightShare(4),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  mark: { marginHorizontal: 4 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  dotActive: { backgroundColor: COLORS.white },
  dotInactive: { backgroundColor: COLORS.neutral400 },
  actions: { position: 'absolute', right: 20, flexDirection: 'row', gap: 16 },
  card: {
    marginTop: -CARD_OVERLAP,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: COLORS.background,
    paddingHorizontal: 20,
    paddingTop: 20,
    gap: 10,
  },
  title: { ...restaurantTitle, color: COLORS.black },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rowPressable: { flex: 1 },
  rowText: { flex: 1, fontSize: fontSizes.fourteen, fontFamily: fontFamily.Medium500, color: COLORS.black },
  address: {
    flex: 1,
    fontSize: fontSizes.fourteen,
    fontFamily: fontFamily.Medium500,
    color: COLORS.black,
    textDecorationLine: 'underline',
  },
  ratingText: { fontSize: fontSizes.fourteen, fontFamily: fontFamily.Bold700, color: COLORS.black },
  ratingLink: {
    fontSize: fontSizes.fourteen,
    fontFamily: fontFamily.SemiBold600,
    color: COLORS.black,
    textDecorationLine: 'underline',
  },
  mutedText: { fontSize: fontSizes.fourteen, fontFamily: fontFamily.Medium500, color: COLORS.neutral600 },
  pressed: { opacity: 0.7 },
  grid: { marginVertical: 24, gap: 16 },
  gridRow: { flexDirection: 'row' },
  gridCell: { flex: 1, height: windowWidthShare(50) },
  gridCellFirst: { marginRight: 12 },
  gridPicture: { flex: 1, borderRadius: 8 },
});
