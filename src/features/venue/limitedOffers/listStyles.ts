/*
 * Styles for the two-column list. The content's 14 plus a cell's 6 leave 20 at the screen's sides,
 * and two cells' 6 leave 12 between cards.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

/**
 * The skeleton needs its opaque background to hide the list beneath. It fills all four edges, and
 * the component overrides only top.
 */
export const listStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingHorizontal: 14, paddingBottom: 20 },
  cell: { flex: 1, paddingHorizontal: 6, paddingBottom: 20 },
  card: { width: '100%' },
  emptyText: {
    textAlign: 'center',
    paddingTop: 40,
    paddingHorizontal: 20,
    fontFamily: fontFamily.SemiBold600,
    fontSize: fontSizes.fourteen,
    color: COLORS.neutral700,
  },
  skeleton: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.background },
});
