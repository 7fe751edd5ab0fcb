/*
 * Clears the button's margin and padding and holds the dark fill of the solid look.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';

export const styles = StyleSheet.create({
  button: { margin: 0, padding: 0 },
  solid: { backgroundColor: COLORS.neutral900 },
});
