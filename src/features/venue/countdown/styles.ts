/*
 * Styles for the countdown: small text for the card's pill, and larger centred text in a bar
 * rounded only at its top corners.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

export const styles = StyleSheet.create({
  cardText: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.ten, letterSpacing: 0.2 },
  pageBar: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: COLORS.neutral50,
    paddingVertical: 8,
    alignItems: 'center',
  },
  pageText: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.fourteen, textAlign: 'center' },
});
