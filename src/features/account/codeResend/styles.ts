/*
 * Lays out a wrapping line of small text with an underlined link, an introduction whose email part
 * is set in a heavier weight, and the margins that set the code block apart.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  support: { alignItems: 'flex-start' },
  supportButton: { marginTop: 4 },
  text: { fontFamily: fontFamily.SemiBold600, fontSize: fontSizes.twelve, color: COLORS.neutral700 },
  link: {
    fontFamily: fontFamily.SemiBold600,
    fontSize: fontSizes.twelve,
    color: COLORS.neutral900,
    textDecorationLine: 'underline',
  },
  intro: { fontFamily: fontFamily.SemiBold600, color: COLORS.neutral700 },
  email: { fontFamily: fontFamily.ExtraBold800 },
  code: { marginTop: 24, marginBottom: 12 },
});
