/*
 * Lays out the venue list, with the skeleton filling the same box.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui';

export const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20 },
  card: { marginBottom: 20 },
  skeleton: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.background },
});
