/*
 * Lays out and styles a form in one shared sheet: 20 points of side padding, 24 under each field,
 * and a centred terms block whose link differs from its text by bold weight and underline.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

export const styles = StyleSheet.create({
  form: { paddingHorizontal: 20 },
  subtitle: {
    fontFamily: fontFamily.SemiBold600,
    fontSize: fontSizes.twelve,
    color: COLORS.neutral700,
    marginTop: 8,
    marginBottom: 24,
  },
  field: { marginBottom: 24 },
  terms: { alignItems: 'center', marginTop: 40, marginBottom: 20 },
  termsText: { fontFamily: fontFamily.SemiBold600, fontSize: fontSizes.twelve },
  termsLink: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.twelve, textDecorationLine: 'underline' },
  submit: { marginTop: 24 },
});
