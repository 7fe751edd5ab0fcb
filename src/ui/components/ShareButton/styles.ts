/*
 * Draws the share button as a circle, its radius half of its 40 side, with another background
 * while pressed.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';

export const ICON_SIZE = 22;

export const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.neutral900,
  },
  pressed: { backgroundColor: COLORS.neutral800 },
});
