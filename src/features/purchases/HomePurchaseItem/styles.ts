/*
 * Styles for a purchase card with a logo and text header, a box for a code and a centred hint. The
 * sizes derived from the window are computed once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, windowWidthShare } from '@/ui';

/**
 * One value feeds both the width and the height of the logo, which keeps it square.
 */
const LOGO_SIZE = windowWidthShare(9);
/**
 * Exported because an icon takes its size as a number, not from the style sheet.
 */
export const ARROW_SIZE = 16;

/**
 * In the header row, lines takes the width left over by the logo and anything else beside it.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.whiteCheddar,
    borderRadius: 12,
    paddingVertical: 16,
    paddingHorizontal: 12,
    marginBottom: 4,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: 8 },
  lines: { flex: 1 },
  pickUp: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.eleven, color: COLORS.primaryContainer },
  restaurant: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.eleven, color: COLORS.neutral950 },
  codeBox: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: COLORS.white,
    borderRadius: 8,
    padding: 10,
    marginVertical: 12,
  },
  code: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.thirty,
    letterSpacing: 4,
    color: COLORS.neutral950,
  },
  hint: {
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.eleven,
    color: COLORS.neutral900,
    textAlign: 'center',
  },
});
