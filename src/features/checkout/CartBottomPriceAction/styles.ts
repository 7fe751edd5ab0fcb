/*
 * Lays out the bottom bar as a row, with the price on the left and the button on the right.
 */
import { Platform, StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

/**
 * The shadow is separate so the bar can omit it; its negative offset casts upwards. The two column
 * widths total 100%.
 */
export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.neutral00,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  shadow: Platform.select({
    android: { elevation: 1 },
    default: {
      shadowColor: COLORS.black,
      shadowOpacity: 0.15,
      shadowOffset: { width: 0, height: -1 },
      shadowRadius: 1,
    },
  }),
  total: { width: '32%' },
  title: { fontFamily: fontFamily.SemiBold600, fontSize: fontSizes.thirteen, color: COLORS.neutral600 },
  price: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.fifteen },
  action: { width: '68%' },
});
