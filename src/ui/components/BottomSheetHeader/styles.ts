/*
 * Spacing and type for the sheet header row; the row pushes its two children to opposite ends.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { fontFamily, fontSizes } from '@/ui/theme/fonts';

/**
 * Passed to the icon button as a prop, so it stays outside the style sheet.
 */
export const CLOSE_ICON_SIZE = 16;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  title: { fontSize: fontSizes.twenty, fontFamily: fontFamily.Bold700 },
  closeButton: { borderWidth: 2, borderColor: COLORS.secondary },
});
