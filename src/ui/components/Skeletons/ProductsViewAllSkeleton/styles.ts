/*
 * Sizes for the product grid placeholder.
 */
import { StyleSheet } from 'react-native';

import { windowHeightShare as wh } from '@/ui/theme/windowShare';

/**
 * Four chips at 30% plus a margin of 8 exceed the row, so the last runs past its end. Two cards at
 * 47% leave 6% between them.
 */
export const styles = StyleSheet.create({
  container: { paddingTop: 8 },
  layout: { marginHorizontal: 24 },
  search: { width: '100%', height: wh(5.5), borderRadius: 12 },
  filters: { flexDirection: 'row', marginVertical: 20 },
  chip: { width: '30%', height: wh(4.5), borderRadius: 8, marginRight: 8 },
  cards: { flexDirection: 'row', justifyContent: 'space-between' },
  card: { width: '47%', height: wh(26), borderRadius: 12, marginBottom: 20 },
});
