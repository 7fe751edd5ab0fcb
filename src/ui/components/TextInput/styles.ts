import { StyleSheet, type TextStyle } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { fontFamily, fontSizes } from '@/ui/theme/fonts';

/** The label of every form field; forms that draw their own labels copy it. */
export const textInputLabelStyle: TextStyle = {
  fontFamily: fontFamily.SemiBold600,
  fontSize: fontSizes.twelve,
  color: COLORS.neutral700,
};

/** Focused outline and caret, error, text, background and resting outline of the outlined box. */
export const INPUT_THEME = {
  colors: {
    primary: COLORS.primaryContainer,
    error: COLORS.errorText,
    onSurface: COLORS.secondaryContainer,
    background: COLORS.white,
    outline: COLORS.neutral300,
  },
  roundness: 8,
};

export const styles = StyleSheet.create({
  label: { ...textInputLabelStyle, marginBottom: 6 },
  textInput: { height: 50, borderColor: COLORS.neutral300 },
  error: { color: COLORS.errorText, padding: 0, marginTop: 4 },
  bottomSheetInputContainer: {
    height: 50,
    borderWidth: 1,
    borderColor: COLORS.neutral300,
    borderRadius: 8,
    paddingHorizontal: 10,
    backgroundColor: COLORS.white,
  },
  bottomSheetInputContainerError: { borderColor: COLORS.errorText, borderWidth: 2 },
  bottomSheetTextInput: {
    height: '100%',
    fontSize: fontSizes.fifteen,
    paddingVertical: 0,
    paddingHorizontal: 4,
  },
});
