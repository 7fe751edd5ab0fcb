/*
 * Styles for the loading bar; the track's hidden overflow cuts the stripe off at both ends.
 */
import { StyleSheet } from 'react-native';

import { COLORS, setColorOpacity } from '@/ui';

export const progressBarStyles = StyleSheet.create({
  track: { height: 3, overflow: 'hidden', backgroundColor: setColorOpacity(COLORS.primary, 0.2) },
  stripe: { height: 3, backgroundColor: COLORS.primary },
});
