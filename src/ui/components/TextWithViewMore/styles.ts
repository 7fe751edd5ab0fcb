import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';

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
});
