/*
 * Lays out the rejected-payment sheet as a centred column of picture, title, text, optional error
 * code and button.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { fontFamily, fontSizes } from '@/ui/theme/fonts';
import { windowHeightShare } from '@/ui/theme/windowShare';

/**
 * The picture's height comes from the window, not from its own proportions, so the sheet draws it
 * with `contain`. The button's box may grow beyond 60% of the width.
 */
export const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 8 },
  picture: { width: '100%', height: windowHeightShare(18) },
  title: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.nineteen,
    color: COLORS.neutral900,
  },
  text: {
    marginTop: 8,
    marginBottom: 12,
    textAlign: 'center',
    fontFamily: fontFamily.Medium500,
    fontSize: fontSizes.fifteen,
    lineHeight: fontSizes.twentyfour,
    color: COLORS.neutral800,
  },
  code: { marginTop: 8, fontSize: fontSizes.fourteen, color: COLORS.neutral700 },
  action: { minWidth: '60%', marginTop: 8 },
});
