import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { fontFamily, fontSizes } from '@/ui/theme/fonts';

export const styles = StyleSheet.create({
  // Covers the end of the last visible line, ellipsis included.
  overLastLine: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: 8,
    backgroundColor: COLORS.neutral00,
  },
  below: { alignSelf: 'flex-start' },
  pressed: { opacity: 0.8 },
  label: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.thirteen,
    color: COLORS.primaryContainer,
  },
});
