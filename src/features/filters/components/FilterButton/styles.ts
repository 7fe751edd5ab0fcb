/*
 * Styles a pill-shaped chip. The selected entries hold just the colours that change, so the
 * selected one takes effect only when it follows the base chip style in a style array.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

export const CHIP_ICON_SIZE = 18;

export const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 40,
    paddingHorizontal: 14,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: COLORS.neutral200,
    backgroundColor: COLORS.neutral00,
  },
  selected: { borderColor: COLORS.primaryContainer, backgroundColor: COLORS.lightCheddar },
  label: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.thirteen },
  selectedLabel: { color: COLORS.primaryContainer },
});
