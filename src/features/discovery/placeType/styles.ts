/*
 * Layout of the place-type screen: padded header rows, a list filling the height left over, and a
 * skeleton that covers its parent in the screen's background colour.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  header: { gap: 12, paddingTop: 8, paddingBottom: 12 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20 },
  searchbar: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingBottom: 20 },
  card: { marginBottom: 20 },
  skeleton: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.background },
});
