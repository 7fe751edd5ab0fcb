/*
 * Sets the look of the discount tag, which keeps to the width of its content because `alignSelf`
 * stops it from stretching across its column.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

export const PICTURE_SIZE = 12;

export const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: COLORS.whiteCheddar,
  },
  label: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.ten,
    color: COLORS.primaryContainer,
    textTransform: 'uppercase',
  },
});
