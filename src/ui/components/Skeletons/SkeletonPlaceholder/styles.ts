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
  container: { ...StyleSheet.absoluteFill },
});
