/*
 * Lays out the scanner's permission prompt and the aiming overlay: a square frame with a pale band
 * above, below and on either side of it. The two side strips take 12.5 each, which with the
 * frame's 75 makes up the full width of 100.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontSizes, setColorOpacity, windowWidthShare } from '@/ui';

const FRAME_SIDE = windowWidthShare(75);
const BAND_COLOR = setColorOpacity(COLORS.white, 0.15);

export const styles = StyleSheet.create({
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 16 },
  promptText: { fontSize: fontSizes.sixteen, color: COLORS.neutral900, textAlign: 'center' },
  promptButton: { alignSelf: 'stretch' },
  aim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  band: { flex: 1, backgroundColor: BAND_COLOR },
  frameRow: { flexDirection: 'row', justifyContent: 'center', height: FRAME_SIDE },
  // A width of its own and no flex: a flex of 0 collapses the band on the web.
  side: { width: windowWidthShare(12.5), backgroundColor: BAND_COLOR },
  frame: { width: FRAME_SIDE, height: FRAME_SIDE, borderWidth: 2, borderColor: COLORS.white },
});
