/*
 * Supplies the theme colours and the label style that `SegmentedButtonsDrawing` hands to the Paper
 * control.
 */
import { Platform, StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { fontFamily, fontSizes } from '@/ui/theme/fonts';

// The colour roles the design library's control reads.
export const SEGMENTED_THEME = {
  colors: {
    secondaryContainer: COLORS.lightCheddar,
    onSecondaryContainer: COLORS.primaryContainer,
    primary: COLORS.primaryContainer,
    onSurface: COLORS.neutral900,
    outline: COLORS.neutral200,
  },
};

/**
 * Only iOS gets an explicit weight; on the other platforms the bold look rests on the font family
 * alone.
 */
export const styles = StyleSheet.create({
  label: {
    fontSize: fontSizes.twelve,
    fontFamily: fontFamily.Bold700,
    ...(Platform.OS === 'ios' ? { fontWeight: '700' as const } : {}),
  },
});
