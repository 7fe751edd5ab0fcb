/*
 * Holds the layers that Button stacks into its final style: a shared base, then one entry per
 * look, then the inactive overrides. Later layers win property by property, so a look states only
 * what differs from the base. The two maps are keyed by theme value and must cover every look,
 * even with an empty entry, or type checking fails.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { fontFamily, fontSizes } from '@/ui/theme/fonts';

import type { ButtonTheme } from './buttonTheme';

/**
 * Given to the spinner as its size prop.
 */
export const SPINNER_SIZE = 16;

/**
 * The pill is skipped for the text look, and the two caption overrides follow the theme's caption
 * style so that they can replace its colour.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  pill: { alignItems: 'center', borderRadius: 24, paddingHorizontal: 32, paddingVertical: 14 },
  disabledFill: { backgroundColor: COLORS.neutral500 },
  label: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.fourteen, color: COLORS.neutral00 },
  labelLoading: { opacity: 0.4, marginLeft: 12 },
  labelSecondaryDisabled: { color: COLORS.neutral500 },
});

/**
 * Spread into the three outline looks, each of which adds its own border colour. The padding of 12
 * replaces the pill's 14; with the border of 1 that makes 13 above and below the caption.
 */
const outline = { borderWidth: 1, paddingVertical: 12 } as const;

/** The fill, border and spacing of each look. */
export const themeStyles = StyleSheet.create({
  default: { backgroundColor: COLORS.neutral900 },
  primary: { backgroundColor: COLORS.primaryContainer },
  outline: { ...outline, borderColor: COLORS.primaryContainer },
  'outline-filled': {
    ...outline,
    borderColor: COLORS.primaryContainer,
    backgroundColor: COLORS.lightCheddar,
  },
  'outline-secondary': { ...outline, borderColor: COLORS.neutral900 },
  white: { backgroundColor: COLORS.neutral00 },
  gray: { backgroundColor: COLORS.background, paddingHorizontal: 20, paddingVertical: 10 },
  secondary: {},
  simpleText: {},
} satisfies Record<ButtonTheme, ViewStyle>);

/** How each look changes the caption. */
export const captionStyles = StyleSheet.create({
  default: {},
  primary: {},
  outline: { color: COLORS.primaryContainer },
  'outline-filled': { color: COLORS.primaryContainer },
  'outline-secondary': { color: COLORS.neutral900 },
  white: { color: COLORS.onSurface },
  gray: { color: COLORS.neutral800, fontFamily: fontFamily.Bold700 },
  secondary: { color: COLORS.onSurface },
  simpleText: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.thirteen,
    color: COLORS.primaryContainer,
  },
} satisfies Record<ButtonTheme, TextStyle>);
