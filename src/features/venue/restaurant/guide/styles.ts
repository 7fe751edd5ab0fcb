/*
 * Holds the spacing, border and text styles of the guide page's body and its review box; the
 * header and the picture grid bring their own.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

export const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 16 },
  review: { borderWidth: 1, borderColor: COLORS.neutral200, borderRadius: 12, padding: 16, gap: 8 },
  reviewTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  reviewTitle: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.sixteen, color: COLORS.black },
  reviewText: { fontFamily: fontFamily.Regular400, fontSize: fontSizes.fourteen, color: COLORS.neutral800 },
});
