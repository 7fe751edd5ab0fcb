import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

/** The side margin of both lists. */
export const PADDING_HORIZONTAL = 24;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.neutral00 },
  // As wide as the list it heads, not the kit's window less its own margin.
  tabs: { marginBottom: 12, width: '100%' },
  list: { paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: 20 },
  emptyList: { flexGrow: 1, paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: 20 },
  empty: { flex: 1, justifyContent: 'center' },
  sectionTitle: {
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.sixteen,
    color: COLORS.neutral900,
    paddingVertical: 20,
    backgroundColor: COLORS.neutral00,
  },
  row: { width: '100%' },
  separator: { height: 8 },
  pendingCard: { marginBottom: 12 },
});
