/*
 * Holds the styles of the retry page, which fills its parent on a white ground and lays its parts
 * in a centred column with even gaps; the logo's height follows the page's.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

export const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    paddingHorizontal: 24,
    gap: 16,
  },
  logo: { marginTop: 32, height: '5%', justifyContent: 'center' },
  brand: { fontFamily: fontFamily.Black900, fontSize: fontSizes.twentyfour, color: COLORS.primaryContainer },
  picture: { marginTop: 24 },
  title: {
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.sixteen,
    color: COLORS.neutral900,
    textAlign: 'center',
  },
  text: { color: COLORS.neutral800, textAlign: 'center' },
});
