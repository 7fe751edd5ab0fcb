import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { fontFamily, fontSizes } from '@/ui/theme/fonts';
import { WINDOW_AT_START } from '@/ui/theme/windowShare';

/** Half the bar's height, so the bar and its highlight are fully rounded. */
export const TAB_RADIUS = 27.5;
/** Taken off the bar's width before it is divided into slots; half of it lies before the first. */
export const TAB_INTERNAL_PADDING = 12;
export const TAB_ICON_SIZE = 18;
// Measured once when the kit loads: an expanded bar keeps the width it was first given.
export const WINDOW_WIDTH = WINDOW_AT_START.width;

export const styles = StyleSheet.create({
  bar: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.neutral75,
    borderWidth: 1,
    borderColor: COLORS.neutral100,
    borderRadius: TAB_RADIUS,
  },
  highlight: {
    position: 'absolute',
    height: '80%',
    top: '10%',
    backgroundColor: COLORS.neutral00,
    borderRadius: TAB_RADIUS,
  },
  option: { alignItems: 'center', justifyContent: 'center' },
  optionExpanded: { flex: 1, flexDirection: 'row', gap: 8 },
  pressed: { opacity: 0.7 },
  label: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.eleven, marginTop: 2 },
  labelExpanded: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.thirteen },
  selected: { color: COLORS.primaryContainer },
  unselected: { color: COLORS.neutral600 },
});
