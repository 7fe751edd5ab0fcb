/*
 * Styles for the check-in dialog: centred heading texts, the stacked order options, the note field
 * and the two buttons.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

/**
 * The comment field starts at a height of 100 and can grow with its text; textAlignVertical keeps
 * that text at the top on Android, where it would otherwise be centred.
 */
export const styles = StyleSheet.create({
  title: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.twenty, textAlign: 'center' },
  description: {
    fontFamily: fontFamily.SemiBold600,
    fontSize: fontSizes.fourteen,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 16,
  },
  options: { gap: 12 },
  label: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.fourteen,
    marginTop: 16,
    marginBottom: 8,
  },
  comment: {
    minHeight: 100,
    width: '100%',
    borderWidth: 1,
    borderColor: COLORS.neutral300,
    borderRadius: 12,
    padding: 12,
    textAlignVertical: 'top',
    fontFamily: fontFamily.SemiBold600,
    fontSize: fontSizes.fourteen,
    color: COLORS.neutral900,
  },
  confirm: { marginTop: 16 },
  cancel: { marginTop: 8, alignSelf: 'center' },
});
