/*
 * Lays out the empty state: a container that fills its space and centres its content, holding a
 * padded block of picture and texts.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { fontFamily, fontSizes } from '@/ui/theme/fonts';
import { windowWidthShare } from '@/ui/theme/windowShare';

/**
 * Worked out once, when the module loads, and used for both sides, so the picture's box is square.
 */
const IMAGE_SIDE = windowWidthShare(40);

export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  textBlock: { alignItems: 'center', paddingHorizontal: 24, marginBottom: 24 },
  image: { width: IMAGE_SIDE, height: IMAGE_SIDE, marginBottom: 24 },
  title: {
    fontFamily: fontFamily.Black900,
    fontSize: fontSizes.twenty,
    color: COLORS.neutral900,
    textAlign: 'center',
    marginBottom: 8,
  },
  description: {
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.fourteen,
    color: COLORS.neutral700,
    textAlign: 'center',
  },
});
