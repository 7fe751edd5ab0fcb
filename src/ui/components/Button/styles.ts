import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { fontFamily, fontSizes } from '@/ui/theme/fonts';

export const SPINNER_SIZE = 16;

export const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 24,
    paddingHorizontal: 32,
    paddingVertical: 14,
    backgroundColor: COLORS.neutral900,
  },
  inactive: { backgroundColor: COLORS.neutral500 },
  pressed: { opacity: 0.8 },
  label: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.fourteen,
    color: COLORS.neutral00,
  },
  labelLoading: { opacity: 0.4, marginLeft: 12 },
});
