/*
 * Styles a single-choice row, its title and its radio ring. The ring and dot radii are half their
 * sizes, so each pair must change together to stay round.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { fontFamily, fontSizes } from '@/ui/theme/fonts';

/**
 * With 8 points of padding above and below the 48-point line, a row is at least 64 points high.
 */
export const styles = StyleSheet.create({
  row: { paddingVertical: 8, paddingHorizontal: 16 },
  pressed: { opacity: 0.7 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  title: {
    flex: 1,
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.twelve,
    color: COLORS.neutral800,
  },
  radio: { marginLeft: 16, padding: 4 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: COLORS.neutral700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: COLORS.primaryContainer },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.primaryContainer },
});
