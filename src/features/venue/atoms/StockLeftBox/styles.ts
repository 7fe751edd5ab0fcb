/*
 * Styles for the stock box. The variants are partial and are applied after the base, so each
 * overrides only what it names: rounded lifts the radius from 4 to 100.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

export const styles = StyleSheet.create({
  box: { backgroundColor: COLORS.error, paddingHorizontal: 8, paddingVertical: 8, borderRadius: 4 },
  soldOutBox: { backgroundColor: COLORS.errorLightBackground },
  smallBox: { paddingVertical: 4 },
  rounded: { borderRadius: 100 },
  text: {
    textAlign: 'center',
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.twelve,
    color: COLORS.neutral00,
  },
  soldOutText: { color: COLORS.error },
  smallText: { fontSize: fontSizes.ten },
});
