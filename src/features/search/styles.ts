/*
 * Gives a bar a white border and an input the regular font.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily } from '@/ui';

export const styles = StyleSheet.create({
  bar: { borderColor: COLORS.white },
  input: { fontFamily: fontFamily.Regular400 },
});
