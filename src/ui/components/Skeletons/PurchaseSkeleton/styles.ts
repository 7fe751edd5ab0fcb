/*
 * Sizes for the purchase placeholder, in a column with side margins of 20.
 */
import { StyleSheet } from 'react-native';

import { windowHeightShare as wh } from '@/ui/theme/windowShare';

/**
 * The column does not centre its children, so the blocks align themselves. A line has no alignSelf
 * and stretches, which lets space-between put the 60% name left and the 20% price right with 20%
 * free. Margins add up: 40 lies between summary and window.
 */
export const styles = StyleSheet.create({
  layout: { flex: 1 },
  column: { flex: 1, marginHorizontal: 20, paddingTop: wh(2) },
  summary: { alignSelf: 'center', width: '95%', height: wh(30), borderRadius: 8, marginVertical: 20 },
  window: { alignSelf: 'center', width: '95%', height: wh(10), borderRadius: 8, marginVertical: 20 },
  title: { alignSelf: 'flex-start', width: '30%', height: wh(2.5), borderRadius: 4, marginBottom: 20 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  lineName: { width: '60%', height: wh(2), borderRadius: 4, marginVertical: 8 },
  linePrice: { width: '20%', height: wh(2), borderRadius: 4, marginVertical: 8 },
  payment: {
    alignSelf: 'center',
    width: '90%',
    height: wh(8),
    borderRadius: 4,
    marginTop: 24,
    marginBottom: 8,
  },
  button: { alignSelf: 'center', width: '90%', height: wh(2), borderRadius: 8, marginVertical: 8 },
});
