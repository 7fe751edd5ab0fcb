/*
 * Stacks the header rows; the search field takes the width left over.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  header: { gap: 12, paddingTop: 8, paddingBottom: 12 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20 },
  searchbar: { flex: 1 },
});
