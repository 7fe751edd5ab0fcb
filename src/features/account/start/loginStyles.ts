/*
 * Holds the look of the sign-in sheet: its rounded background and the form inside it. The two
 * numbers are exported apart because they are used outside the style sheet.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

/**
 * Added to the safe-area inset: an inset of 34 gives 62 points of padding.
 */
export const LOGIN_BOTTOM_SPACE = 28;
export const HELP_ICON_SIZE = 16;

/**
 * Each separator line has flex 1, so the two share equally the width left beside the letter.
 */
export const styles = StyleSheet.create({
  form: { paddingTop: 32, paddingHorizontal: 20 },
  title: {
    marginBottom: 16,
    fontFamily: fontFamily.Black900,
    fontSize: fontSizes.twenty,
    color: COLORS.neutral900,
    textAlign: 'center',
  },
  continue: { marginTop: 24 },
  separator: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 24 },
  line: { flex: 1, height: 1, backgroundColor: COLORS.neutral100 },
  separatorLetter: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.eleven },
  socials: { gap: 12, marginBottom: 32 },
  help: { alignSelf: 'center' },
  helpIcon: { marginRight: 8 },
  helpLabel: {
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.twelve,
    color: COLORS.neutral900,
    textDecorationLine: 'underline',
  },
  sheetBackground: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
});
