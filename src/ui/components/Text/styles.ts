/*
 * A single-entry sheet giving the kit's text its default colour and regular face.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { fontFamily } from '@/ui/theme/fonts';

export const styles = StyleSheet.create({
  text: { color: COLORS.neutral900, fontFamily: fontFamily.Regular400 },
});
