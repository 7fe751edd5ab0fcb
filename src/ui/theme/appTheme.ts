import { DefaultTheme, type Theme } from '@react-navigation/native';

import { PAPER_THEME } from './colors';
import { fontFamily } from './fonts';
import { MD3LightTheme, type MD3Theme } from './paper/theme';

type PaperFonts = MD3Theme['fonts'];

// The design library draws its own texts (typed text, menu items, the search bar) in the
// platform's face; they take the app's, at the weight each variant asks for.
const inAppFace = (fonts: PaperFonts): PaperFonts =>
  Object.fromEntries(
    Object.entries(fonts).map(([variant, font]) => [
      variant,
      {
        ...font,
        fontFamily:
          'fontWeight' in font && font.fontWeight === '500' ? fontFamily.Medium500 : fontFamily.Regular400,
      },
    ]),
  ) as PaperFonts; // the same variants as given, each with its face replaced

/**
 * One theme for the design library and the navigation frame, so both draw in the app's palette
 * and face. The navigation library's font keys stay beside the design library's typescale,
 * because the navigation frame reads them.
 */
export const appTheme = {
  ...MD3LightTheme,
  ...DefaultTheme,
  colors: { ...MD3LightTheme.colors, ...DefaultTheme.colors, ...PAPER_THEME },
  fonts: {
    ...DefaultTheme.fonts,
    ...inAppFace(MD3LightTheme.fonts),
    default: { ...MD3LightTheme.fonts.default, fontFamily: fontFamily.Regular400, fontWeight: '400' },
  },
} satisfies MD3Theme & Theme;
