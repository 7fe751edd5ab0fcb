/*
 * Styles the open menu's surface and entry titles, sets the share icon's size, and recolours item
 * icons through a theme that overrides one colour.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { fontFamily } from '@/ui/theme/fonts';

export const SHARE_ICON_SIZE = 20;

// The design library draws item icons in `onSurfaceVariant`.
export const ITEM_THEME = { colors: { ...COLORS, onSurfaceVariant: COLORS.primaryContainer } };

export const styles = StyleSheet.create({
  content: {
    backgroundColor: COLORS.surface,
    marginRight: 40,
    borderRadius: 12,
  },
  title: { fontFamily: fontFamily.Medium500 },
});
