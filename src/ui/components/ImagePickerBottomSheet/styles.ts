/*
 * Holds the picker sheet's spacing and text looks; `removeText` carries only a colour because it
 * is laid over `rowText` on the removal row.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { fontFamily, fontSizes } from '@/ui/theme/fonts';

export const ROW_ICON_SIZE = 20;

export const styles = StyleSheet.create({
  content: { paddingTop: 24, paddingBottom: 50 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 30, paddingHorizontal: 20 },
  rowText: { fontSize: fontSizes.sixteen, fontFamily: fontFamily.SemiBold600, marginLeft: 12 },
  removeText: { color: COLORS.error },
});
