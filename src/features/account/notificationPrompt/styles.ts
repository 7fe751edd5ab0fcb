/*
 * White, full-height background for the notifications explainer.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui';

export const styles = StyleSheet.create({
  host: { flex: 1, backgroundColor: COLORS.white },
});
