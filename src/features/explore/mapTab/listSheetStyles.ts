/*
 * Styles for the list sheet, its handle and its content; the negative shadow offset throws the
 * shadow upwards, past the sheet's top edge.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui';

export const listSheetStyles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: COLORS.neutral00,
    shadowColor: COLORS.black,
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 10,
  },
  handle: { backgroundColor: COLORS.neutral300 },
  content: { paddingHorizontal: 20, paddingTop: 4 },
  separator: { height: 16 },
});
