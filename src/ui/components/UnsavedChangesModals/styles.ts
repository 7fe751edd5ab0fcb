/*
 * Text and spacing for a stacked dialog: a centred title, 12 above a centred description, then
 * buttons 32 lower and 8 apart.
 */
import { StyleSheet } from 'react-native';

import { fontFamily, fontSizes } from '@/ui/theme/fonts';

export const styles = StyleSheet.create({
  title: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.nineteen,
    textAlign: 'center',
    marginBottom: 12,
  },
  description: { fontFamily: fontFamily.SemiBold600, fontSize: fontSizes.fourteen, textAlign: 'center' },
  buttons: { marginTop: 32 },
  secondButton: { marginTop: 8 },
});
