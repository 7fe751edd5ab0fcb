/*
 * Holds the styles of the layers stacked over one clip, most of them placed absolutely within the
 * page. Offsets known only at render are left out: the components add the top of the labels from
 * the safe area, the bottom of the band from the tab spacing and the width of the bar's fill.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, setColorOpacity } from '@/ui';

export const PLAY_OVERLAY_ICON_SIZE = 72;
/**
 * Used for both the bar and its filled part, so the fill covers the track's full height.
 */
export const BAR_HEIGHT = 3;
const LABEL_BACKGROUND = setColorOpacity(COLORS.black, 0.6);

/**
 * The two labels share one top offset, so their sides keep them apart: the region hangs from the
 * right edge and the new badge from the left. The strip may grow and shrink, which leaves the side
 * buttons their own width when a venue's text is long.
 */
export const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  // A video element keeps its own size unless told its width and height.
  clip: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: setColorOpacity(COLORS.black, 0.3),
  },
  label: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: LABEL_BACKGROUND,
  },
  regionLabel: { right: 16 },
  newLabel: { left: 72 },
  labelText: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.twelve, color: COLORS.white },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BAR_HEIGHT },
  barTrack: { ...StyleSheet.absoluteFill, backgroundColor: setColorOpacity(COLORS.white, 0.3) },
  barFill: { height: BAR_HEIGHT, backgroundColor: COLORS.white },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    gap: 12,
  },
  strip: { flexShrink: 1, flexGrow: 1, alignItems: 'flex-start' },
  spinner: { ...StyleSheet.absoluteFill },
});
