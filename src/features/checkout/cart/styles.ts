/*
 * Holds the cart screen's layout styles.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui';

/**
 * `filled` and `empty` differ only in background. Rows, alerts and separators repeat the same
 * 20-point side inset, so changing one alone would break their alignment.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  filled: { backgroundColor: COLORS.neutral00 },
  empty: { backgroundColor: COLORS.neutral50 },
  scroll: { flex: 1, backgroundColor: COLORS.neutral00 },
  headerAction: { marginRight: 12 },
  header: { paddingTop: 16 },
  restaurantRow: { paddingHorizontal: 20 },
  closedAlert: { marginHorizontal: 20, marginBottom: 8 },
  unavailableAlert: { marginHorizontal: 20, marginTop: 12 },
  separator: { height: 1, backgroundColor: COLORS.neutral100, marginHorizontal: 20 },
  discard: { alignSelf: 'center' },
  availableRule: { height: 2, backgroundColor: COLORS.neutral100, marginTop: 20 },
});
