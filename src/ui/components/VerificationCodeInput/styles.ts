import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { KIT_COLORS } from '@/ui/theme/kitColors';
import { fontFamily, fontSizes } from '@/ui/theme/fonts';

export const styles = StyleSheet.create({
  row: { marginTop: 24, marginBottom: 16 },
  // The field under the cells is all but transparent; its text too, so nothing reads it as a faint text.
  hiddenInput: { color: KIT_COLORS.transparent },
  cell: {
    width: 45,
    height: 56,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.neutral300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: { borderWidth: 2, borderColor: COLORS.primary },
  symbol: {
    fontFamily: fontFamily.Medium500,
    fontSize: fontSizes.twenty,
    color: COLORS.neutral900,
  },
});
