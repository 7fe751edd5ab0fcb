/*
 * Styles for the two-segment pill. The outer corners are rounded on the segments themselves, one
 * side each, so the inner edges stay straight where they meet.
 */
import { StyleSheet } from 'react-native';

import { COLORS, PAPER_THEME } from '@/ui/theme/colors';
import { fontFamily, fontSizes } from '@/ui/theme/fonts';

/**
 * Kept outside the sheet because the icon takes its size as a prop, not as a style.
 */
export const LEFT_ICON_SIZE = 18;

export const styles = StyleSheet.create({
  pill: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  segment: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: PAPER_THEME.secondary,
    backgroundColor: COLORS.white,
  },
  left: { borderTopLeftRadius: 18, borderBottomLeftRadius: 18 },
  right: { borderTopRightRadius: 18, borderBottomRightRadius: 18 },
  selectedSegment: { backgroundColor: PAPER_THEME.secondary },
  pressable: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.8 },
  label: { textAlign: 'center', fontFamily: fontFamily.Bold700, fontSize: fontSizes.fourteen },
  icon: { marginLeft: 4 },
});
