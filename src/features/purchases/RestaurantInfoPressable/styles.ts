/*
 * Styles of the venue row, set off from what stands above it by a top border.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, windowWidthShare } from '@/ui';

/**
 * One value for both sides keeps the picture square.
 */
const PICTURE_SIZE = windowWidthShare(10);

/**
 * The texts take the free width, which keeps the chevron at the edge; the address line wraps when
 * address and distance don't fit together.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderTopWidth: 1,
    borderTopColor: COLORS.neutral100,
    paddingTop: 16,
    marginBottom: 20,
  },
  pressed: { opacity: 0.7 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 9.5 },
  texts: { flex: 1, gap: 2 },
  name: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.fourteen },
  addressLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 2 },
  address: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.eleven, color: COLORS.neutral900 },
});
