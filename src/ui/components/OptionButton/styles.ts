/*
 * Lays out an option row: an icon tile and label that take the free width, then a radio circle at
 * the end. The selected and pressed entries are applied over the base ones, so they hold only what
 * changes.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { fontFamily, fontSizes } from '@/ui/theme/fonts';
import { windowWidthShare } from '@/ui/theme/windowShare';

export const ICON_SIZE = 24;
/**
 * Sizes the circle and its dot together. A value of 20 would give a circle with radius 10 and a
 * dot 10 wide with radius 5, so both stay round.
 */
const CIRCLE_SIZE = windowWidthShare(5);

/** Also drawn by the checkout's own day rows, so they look like option rows. */
export const optionButtonStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 16,
    backgroundColor: COLORS.neutral00,
    borderWidth: 1,
    borderColor: COLORS.neutral200,
    borderRadius: 12,
  },
  selectedRow: { borderColor: COLORS.primaryContainer },
  pressed: { opacity: 0.8 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconTile: { backgroundColor: COLORS.neutral75, padding: 8, borderRadius: 8 },
  label: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.thirteen },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    borderWidth: 2,
    borderColor: COLORS.neutral700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedCircle: { borderColor: COLORS.primaryContainer },
  innerDot: {
    width: CIRCLE_SIZE / 2,
    height: CIRCLE_SIZE / 2,
    borderRadius: CIRCLE_SIZE / 4,
    backgroundColor: COLORS.primaryContainer,
  },
});
