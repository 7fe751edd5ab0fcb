/*
 * Styles the password screens and their shared frame. The frame adds the bottom padding to
 * `screen` at render, since it changes with the keyboard.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily } from '@/ui';

export const styles = StyleSheet.create({
  screen: { paddingTop: 20 },
  form: { paddingHorizontal: 20 },
  field: { marginBottom: 16 },
  fixedEmail: { height: 50, backgroundColor: COLORS.neutral75 },
  forgotPassword: { alignSelf: 'flex-end' },
  forgotPasswordLabel: {
    color: COLORS.neutral900,
    fontFamily: fontFamily.Bold700,
    textDecorationLine: 'underline',
  },
  submit: { marginTop: 16 },
});
