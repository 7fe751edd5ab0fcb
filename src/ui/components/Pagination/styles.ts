import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';

/** A dot's width, and how far its fill slides between two pages. */
export const DOT_SIZE = 16;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  // The track clips the fill, so a fill slid a whole dot away is out of sight.
  track: { width: DOT_SIZE, height: 4, borderRadius: 8, marginHorizontal: 3, overflow: 'hidden' },
  fill: { width: DOT_SIZE, height: 4, borderRadius: 8, backgroundColor: COLORS.primaryContainer },
});
