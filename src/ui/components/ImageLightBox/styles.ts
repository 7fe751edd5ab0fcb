/*
 * Places the counter along the bottom edge and the close button at the top right, both absolute so
 * that they lie over the pictures.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { fontSizes } from '@/ui/theme/fonts';

export const styles = StyleSheet.create({
  counterStrip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  counter: { fontSize: fontSizes.sixteen, color: COLORS.background, textAlign: 'center' },
  closeButton: { position: 'absolute', top: 0, right: 20 },
});
