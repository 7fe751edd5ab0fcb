import { StyleSheet } from 'react-native';

import { COLORS, WINDOW_AT_START, windowHeightShare } from '@/ui';

const SIDE = 20;
const COLUMN_GAP = 10;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  skeleton: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.background },
  list: { paddingTop: 16, paddingBottom: windowHeightShare(5) },
  // Room under the last venue for the floating map button.
  listWithMapButton: { paddingTop: 16, paddingBottom: windowHeightShare(15) },
  rowGap: { height: 16 },
  venue: { paddingHorizontal: SIDE },
  columns: { gap: COLUMN_GAP, paddingHorizontal: SIDE },
  // Each of two columns takes half the row, an odd last card included.
  half: { flex: 1, maxWidth: (WINDOW_AT_START.width - 2 * SIDE - COLUMN_GAP) / 2 },
  card: { width: '100%' },
});
