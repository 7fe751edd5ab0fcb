/*
 * Lays out a cart line as a row: a square image, then a column that takes the remaining width.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, windowWidthShare } from '@/ui';

/**
 * Worked out once when the module loads, and used for both sides of the image to keep it square.
 */
const IMAGE_SIZE = windowWidthShare(17);

/**
 * `veil` fills the whole row, so drawn last it fades the line and covers its controls.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 20 },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: 8 },
  details: { flex: 1, marginLeft: 12 },
  name: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.thirteen },
  prices: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  priceColumn: { flex: 1 },
  oldPriceLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  oldPrice: {
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.twelve,
    color: COLORS.neutral500,
    textDecorationLine: 'line-through',
  },
  price: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.fourteen },
  stepper: { width: 112, paddingVertical: 8, paddingHorizontal: 12 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.neutral00, opacity: 0.5 },
});
