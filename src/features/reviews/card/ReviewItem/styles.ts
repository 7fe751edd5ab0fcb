/*
 * Styles for the review card and its photos, shared by ReviewItem and ReviewPhotos.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

/**
 * The thumbnail and sheetPhoto styles carry no height, because ReviewPhotos adds it from the
 * window; without that the pictures would have no set size. In ratingRow only the age may shrink,
 * so a long one is cut short and the stars keep their width.
 */
export const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 12, backgroundColor: COLORS.neutral00 },
  bordered: { borderWidth: 1, borderColor: COLORS.neutral100 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  author: { flex: 1, gap: 2 },
  name: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.fourteen, color: COLORS.neutral900 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  age: {
    flexShrink: 1,
    fontFamily: fontFamily.Regular400,
    fontSize: fontSizes.twelve,
    color: COLORS.neutral500,
  },
  comment: {
    marginTop: 12,
    fontFamily: fontFamily.Regular400,
    fontSize: fontSizes.fourteen,
    lineHeight: fontSizes.twenty,
    color: COLORS.neutral800,
  },
  viewMore: { marginTop: 4, alignSelf: 'flex-start' },
  photoRow: { gap: 8, marginTop: 12 },
  thumbnail: { borderRadius: 8, backgroundColor: COLORS.neutral75 },
  photoColumn: { gap: 8, marginTop: 12 },
  sheetPhoto: { width: '100%', borderRadius: 8, backgroundColor: COLORS.neutral75 },
});
