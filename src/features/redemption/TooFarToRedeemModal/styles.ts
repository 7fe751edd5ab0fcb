/*
 * The look of the too-far modal's texts and button. The bold style sets nothing but the font
 * family, since it is used for words nested inside the body text.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

export const styles = StyleSheet.create({
  title: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.twenty,
    textAlign: 'center',
    marginBottom: 12,
  },
  text: { fontSize: fontSizes.sixteen, textAlign: 'center', color: COLORS.neutral900 },
  bold: { fontFamily: fontFamily.ExtraBold800 },
  reminder: {
    fontFamily: fontFamily.SemiBold600,
    fontSize: fontSizes.fourteen,
    textAlign: 'center',
    color: COLORS.primaryContainer,
    marginTop: 12,
  },
  button: { marginTop: 24 },
});
