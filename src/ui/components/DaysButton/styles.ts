/*
 * Styles of the day drop-down, for both the closed control and its list. Height, background and
 * shadow come from the toggle styles, so a change there reaches this control too.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { fontFamily, fontSizes } from '@/ui/theme/fonts';

import { BACKGROUND_TOGGLE, MIN_HEIGHT_TOGGLE, toggleShadow } from './toggleStyles';

/**
 * The options sit in a scroll view, so a list taller than this scrolls.
 */
export const LIST_MAX_HEIGHT = 500;

/**
 * The label may shrink and is limited to one line, so a long one is cut short while the chevron
 * keeps its 20 by 20 box.
 */
export const styles = StyleSheet.create({
  button: {
    minHeight: MIN_HEIGHT_TOGGLE,
    backgroundColor: BACKGROUND_TOGGLE,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...toggleShadow,
  },
  label: {
    fontFamily: fontFamily.SemiBold600,
    fontSize: fontSizes.fourteen,
    color: COLORS.secondary,
    flexShrink: 1,
  },
  chevron: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  list: { maxHeight: LIST_MAX_HEIGHT, backgroundColor: COLORS.white, borderRadius: 8 },
  selected: { backgroundColor: COLORS.whiteCheddar },
  itemLabel: { fontFamily: fontFamily.SemiBold600, fontSize: fontSizes.fourteen, color: COLORS.secondary },
});
