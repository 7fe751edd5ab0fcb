/*
 * Sets the look of a region row, with the `selected` variants laid over the base styles so that
 * they change only the border and the name's colour.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, windowWidthShare } from '@/ui';

export const CHECK_SIZE = 22;

/**
 * One value serves as width and height to keep the picture square; it is computed once, when the
 * module loads.
 */
const PICTURE_SIDE = windowWidthShare(11);

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  picture: {
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
    borderRadius: 6,
    // What shows while the picture loads, or when there is none.
    backgroundColor: COLORS.neutral75,
  },
  selectedPicture: { borderWidth: 1, borderColor: COLORS.success },
  texts: { flex: 1, gap: 4 },
  name: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.fourteen, color: COLORS.neutral800 },
  selectedName: { color: COLORS.success },
  caption: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.ten,
    color: COLORS.neutral700,
    textTransform: 'uppercase',
  },
});
