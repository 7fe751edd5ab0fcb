/*
 * Lays out the permission pages and defines their background gradient. The full-screen style has
 * the colour the gradient starts and ends with, and the web build uses it as a placeholder while
 * the page loads.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

/**
 * Colours and locations pair up by index, so both arrays need the same length: the lighter shade
 * peaks at 35 percent, between the base colour at either end.
 */
export const GRADIENT_COLORS = [COLORS.logoCheddar, COLORS.logoCheddarLight, COLORS.logoCheddar] as const;
export const GRADIENT_LOCATIONS = [0, 0.35, 1] as const;

export const styles = StyleSheet.create({
  // above the navigators and the region screens
  screen: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.logoCheddar },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gradient: StyleSheet.absoluteFill,
  title: {
    fontFamily: fontFamily.Black900,
    fontSize: fontSizes.twentytwo,
    textAlign: 'center',
    marginTop: 32,
    marginBottom: 28,
    marginHorizontal: 40,
  },
  items: { gap: 16, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  itemText: {
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.fourteen,
    color: COLORS.neutral800,
    marginLeft: 8,
  },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
  extra: { justifyContent: 'center', marginBottom: 20 },
  extraText: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.twelve,
    color: COLORS.neutral900,
    marginLeft: 6,
  },
});
