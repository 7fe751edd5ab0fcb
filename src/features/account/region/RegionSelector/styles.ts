/*
 * Styles the region list: a tinted band heads each country, a thin inset line parts its rows and a
 * gap closes it.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

export const styles = StyleSheet.create({
  sectionHeader: { backgroundColor: COLORS.neutral75, paddingHorizontal: 20, paddingVertical: 8 },
  sectionTitle: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.fourteen },
  separator: { height: 1, backgroundColor: COLORS.neutral100, marginHorizontal: 20 },
  sectionEnd: { height: 20 },
});
