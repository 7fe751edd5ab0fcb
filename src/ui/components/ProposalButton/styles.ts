/*
 * Lays out a pressable bordered row with an icon tile and a label, and sets the sizes for its icon
 * and chevron. The icon's 8-point padding makes its tile ICON_SIZE + 16 points square.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { fontFamily, fontSizes } from '@/ui/theme/fonts';
import { windowHeightShare } from '@/ui/theme/windowShare';

export const CHEVRON_SIZE = 22;
export const ICON_SIZE = windowHeightShare(3.5);

/**
 * The label's flex takes the width left over, which pushes anything after it to the right edge.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.neutral100,
    backgroundColor: COLORS.neutral00,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 12,
  },
  pressed: { opacity: 0.8 },
  iconTile: { backgroundColor: COLORS.neutral75, padding: 8, borderRadius: 8, marginRight: 12 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  label: {
    flex: 1,
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.thirteen,
    color: COLORS.neutral800,
  },
});
