/*
 * Lays out the coupon terms prompt: centred texts above a row holding the checkbox and its label.
 * The label flexes into the width left beside the box, so a long sentence wraps instead of
 * overflowing.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

export const styles = StyleSheet.create({
  title: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.twenty,
    textAlign: 'center',
    marginBottom: 12,
    marginTop: 8,
  },
  text: { fontSize: fontSizes.sixteen, textAlign: 'center', color: COLORS.neutral900 },
  bold: { fontFamily: fontFamily.ExtraBold800 },
  tip: { fontSize: fontSizes.fourteen, textAlign: 'center', color: COLORS.neutral700, marginTop: 12 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  checkText: { flex: 1, fontFamily: fontFamily.SemiBold600, fontSize: fontSizes.fourteen },
  button: { marginTop: 16 },
});
