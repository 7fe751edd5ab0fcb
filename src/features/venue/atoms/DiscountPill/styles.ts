/*
 * Styles for the solid pill. With no fixed height, it relies on a radius of 100 to keep the ends
 * round.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

export const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 100,
    backgroundColor: COLORS.primaryContainer,
  },
  text: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.fourteen, color: COLORS.white },
});
