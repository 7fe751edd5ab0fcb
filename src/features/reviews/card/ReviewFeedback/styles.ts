/*
 * Styles for the two vote buttons. The chosen style comes after the base one in the button's style
 * list, so its primary border replaces the neutral one.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, setColorOpacity } from '@/ui';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 12 },
  button: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.neutral300,
  },
  chosen: { backgroundColor: setColorOpacity(COLORS.primary, 0.2), borderColor: COLORS.primary },
  pressed: { opacity: 0.7 },
  label: { fontFamily: fontFamily.SemiBold600, fontSize: fontSizes.thirteen, color: COLORS.neutral800 },
});
