/*
 * Styles shared by the waiting screen, its resend line and the token activation screen, so a
 * change here shows in all of them.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

/**
 * `row` is meant to follow `resendLine` in a style array: it turns the column into a row and keeps
 * the margin, and its wrap lets the link drop below the text on a narrow screen. `screen` and
 * `column` work nested or merged on one view.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.twenty,
    textAlign: 'center',
    marginTop: 24,
  },
  subtitle: {
    fontSize: fontSizes.fourteen,
    color: COLORS.neutral700,
    textAlign: 'center',
    marginTop: 12,
  },
  email: { fontFamily: fontFamily.Bold700, color: COLORS.neutral900 },
  openMail: { alignSelf: 'stretch', marginTop: 32 },
  resendLine: { marginTop: 20, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  lineText: { fontSize: fontSizes.fourteen, color: COLORS.neutral700, textAlign: 'center' },
  link: {
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.fourteen,
    color: COLORS.neutral900,
    textDecorationLine: 'underline',
  },
  validating: {
    fontFamily: fontFamily.SemiBold600,
    fontSize: fontSizes.sixteen,
    textAlign: 'center',
    marginTop: 16,
  },
});
