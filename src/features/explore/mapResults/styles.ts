/*
 * Styles for the results map: the card and the back control are positioned absolutely, so they lie
 * over the full-size screen.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui';

export const mapResultsStyles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: COLORS.background },
  screen: { flex: 1 },
  card: { position: 'absolute', left: 24, right: 24, bottom: 30 },
  back: { position: 'absolute', left: 8 },
});
