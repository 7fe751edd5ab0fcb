/*
 * Styles and gradient settings of the guide strip, whose title takes the free width and pushes the
 * link to the far side.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

import { HOME_HORIZONTAL_PADDING } from '../styles';

/**
 * `as const` keeps the type a pair of colours instead of an array of any length.
 */
export const GRADIENT = [COLORS.primaryGradientStartLight, COLORS.primaryGradientEndLight] as const;
export const GRADIENT_START = { x: 0, y: 0 };
/**
 * Only x differs from the start, so the colours run from left to right.
 */
export const GRADIENT_END = { x: 1, y: 0 };
export const STORE_ICON_SIZE = 14;

export const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 20,
    marginHorizontal: HOME_HORIZONTAL_PADDING,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
  },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { color: COLORS.neutral900 },
  titleText: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.twelve },
  link: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.twelve, color: COLORS.primaryContainer },
});
