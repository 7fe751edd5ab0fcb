/*
 * Styles and icon size for the distance row; the left margin is separate so that callers can drop
 * it.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

export const ICON_SIZE = 14;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  padded: { marginLeft: 6 },
  text: { fontFamily: fontFamily.SemiBold600, fontSize: fontSizes.twelve, color: COLORS.neutral800 },
});
