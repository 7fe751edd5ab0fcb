/*
 * Boxes that fill the scan screen, the outer one in white.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  view: { flex: 1 },
});
