/*
 * Styles for the map screen and its overlays, whose vertical position is not set here.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui';

export const mapBaseStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.neutral50 },
  typeSelector: { position: 'absolute', left: 20 },
  notice: { position: 'absolute', left: 0, right: 0 },
});
