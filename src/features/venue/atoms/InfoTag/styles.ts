/*
 * Styles for a tag in wrapping rows: its right and bottom margins of 4 keep neighbours and wrapped
 * lines apart.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

export const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginRight: 4,
    marginBottom: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: COLORS.white,
  },
  name: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.thirteen, color: COLORS.neutral900 },
});
