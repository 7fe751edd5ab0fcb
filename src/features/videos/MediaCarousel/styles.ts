/*
 * Styles the gallery's black screen and the markers and top controls laid over it. Markers are
 * centred across their row, so a larger current one stays in line with its neighbours.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

/**
 * Exported because the play icon takes its size as a prop rather than from a style.
 */
export const VIDEO_DOT_SIZE = 12;
export const VIDEO_DOT_SELECTED_SIZE = 16;
/**
 * Halved for the corner radius, which keeps the dots round: 6 gives 3, 9 gives 4.5.
 */
const DOT_SIZE = 6;
const DOT_SELECTED_SIZE = 9;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  picture: { flex: 1 },
  markers: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: COLORS.neutral400 },
  dotSelected: {
    width: DOT_SELECTED_SIZE,
    height: DOT_SELECTED_SIZE,
    borderRadius: DOT_SELECTED_SIZE / 2,
    backgroundColor: COLORS.white,
  },
  top: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  counter: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 14, backgroundColor: COLORS.white },
  counterText: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.thirteen, color: COLORS.neutral950 },
});
