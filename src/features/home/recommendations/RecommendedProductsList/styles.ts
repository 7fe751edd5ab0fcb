/*
 * Styles of the recommendations screen.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontSizes } from '@/ui';

/**
 * Content and cell paddings add up: cards sit 14 + 6 = 20 from the edges and 6 + 6 = 12 apart.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingHorizontal: 14, paddingTop: 12, paddingBottom: 20 },
  cell: { flex: 1, paddingHorizontal: 6, paddingBottom: 16 },
  card: { width: '100%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
  emptyText: { fontSize: fontSizes.fourteen, textAlign: 'center' },
  skeleton: { ...StyleSheet.absoluteFill },
});
