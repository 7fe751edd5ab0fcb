import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { setColorOpacity } from '@/ui/theme/setColorOpacity';

export const SHINE_COLORS = [
  setColorOpacity(COLORS.neutral50, 0),
  setColorOpacity(COLORS.neutral50, 0.9),
  setColorOpacity(COLORS.neutral50, 0),
] as const;

export const styles = StyleSheet.create({
  block: { backgroundColor: COLORS.neutral100, overflow: 'hidden' },
  // Blocks wider than the holder are cut at its edge.
  container: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
