/*
 * Styles the full-size screen and the title band, whose bottom line parts it from the region list.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

export const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.neutral00 },
  titleBand: {
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.neutral100,
  },
  title: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.twenty },
});
