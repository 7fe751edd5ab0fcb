/*
 * Holds the strip's measurements and styles, shared by its content and by both platform
 * backgrounds, which use the same box and differ in what fills it.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, setColorOpacity } from '@/ui';

/**
 * Halved for the corner radius: 40 gives 20, which makes the logo a full circle.
 */
const LOGO_SIZE = 40;
/**
 * Exported, like the star's size, because icons take their size as a prop and not from a style.
 */
export const CHEVRON_SIZE = 22;
export const STAR_SIZE = 12;

/**
 * The box hides its overflow so that the fill or blur stays inside the rounded corners.
 */
export const styles = StyleSheet.create({
  box: { flexShrink: 1, borderRadius: 12, overflow: 'hidden', marginBottom: 4 },
  // Android and the web draw no blur: a translucent black stands in.
  translucent: { backgroundColor: setColorOpacity(COLORS.black, 0.55) },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8, paddingHorizontal: 10 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2, backgroundColor: COLORS.white },
  texts: { flexShrink: 1, gap: 2 },
  name: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.fourteen, color: COLORS.white },
  details: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  distance: { fontFamily: fontFamily.SemiBold600, fontSize: fontSizes.twelve, color: COLORS.white },
  ratingChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: COLORS.white,
  },
  rating: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.eleven, color: COLORS.neutral950 },
});
