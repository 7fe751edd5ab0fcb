/*
 * Holds the home's static layout, where the content's top padding equals the header's border
 * radius, so both change together through one constant.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui';

import { HOME_HEADER_BORDER_RADIUS } from './header/headerConstants';

/** The side inset of every home section. */
export const HOME_HORIZONTAL_PADDING = 20;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.background },
  scroll: { flex: 1 },
  content: { justifyContent: 'center', paddingTop: HOME_HEADER_BORDER_RADIUS },
  skeleton: { ...StyleSheet.absoluteFill },
});
