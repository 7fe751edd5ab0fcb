/*
 * Layout of the search screens and their top row: the field takes the width the back button
 * leaves, and the content the height below the row.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
  topRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginLeft: 10, marginRight: 20 },
  back: { marginRight: 8 },
  field: { flex: 1 },
  content: { flex: 1 },
});
