import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';

export const ICON_SIZE = 24;
export const HIT_SLOP = 8;

export const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    borderRadius: 100,
    backgroundColor: COLORS.neutral75,
  },
  pressed: { opacity: 0.7 },
});
