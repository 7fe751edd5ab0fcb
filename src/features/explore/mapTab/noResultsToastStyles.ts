/*
 * Styles for the short notice: a dark, centred box with small light text. Opacity is left out
 * because the component animates it, and `elevation` gives Android its shadow.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

export const noResultsToastStyles = StyleSheet.create({
  toast: {
    alignSelf: 'center',
    marginTop: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: COLORS.neutral900,
    shadowColor: COLORS.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  message: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.twelve, color: COLORS.neutral00 },
});
