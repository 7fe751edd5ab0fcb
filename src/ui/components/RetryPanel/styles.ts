/*
 * Centres a failure message above its button; `fill` is added when the panel takes its holder's
 * whole space, and then paints the background too.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { fontFamily, fontSizes } from '@/ui/theme/fonts';

export const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: 24,
    paddingVertical: 40,
  },
  fill: { flex: 1, backgroundColor: COLORS.background },
  message: {
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.sixteen,
    color: COLORS.neutral900,
    textAlign: 'center',
  },
});
