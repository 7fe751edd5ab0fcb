import { Dimensions, StyleSheet } from 'react-native';

import { COLORS } from '@/ui';

const SIDE = 20;
const COLUMN_GAP = 10;
const screenHeight = Dimensions.get('window').height;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  skeleton: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.background },
  list: { paddingTop: 16, paddingBottom: screenHeight * 0.05 },
  // Room under the last venue for the floating map button.
  listWithMapButton: { paddingTop: 16, paddingBottom: screenHeight * 0.15 },
  rowGap: { height: 16 },
  venue: { paddingHorizontal: SIDE },
  columns: { gap: COLUMN_GAP, paddingHorizontal: SIDE },
  // Each of two columns takes half the row, an odd last card included.
  half: { flex: 1, maxWidth: (Dimensions.get('window').width - 2 * SIDE - COLUMN_GAP) / 2 },
  card: { width: '100%' },
});
