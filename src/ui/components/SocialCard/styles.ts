/*
 * Lays the sign-in button out as a centred row with rounded ends, dimmed while pressed, and sets
 * the size its logo is drawn at.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { fontFamily, fontSizes } from '@/ui/theme/fonts';

export const LOGO_SIZE = 18;

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    padding: 16,
    borderRadius: 100,
    backgroundColor: COLORS.neutral75,
  },
  pressed: { opacity: 0.7 },
  label: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.fourteen },
});
