/*
 * Styles for the search block, the list switcher laid over its bar and the area button. The block
 * is absolute and gets its `top` from the safe area at render.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontSizes } from '@/ui';

/**
 * The list sheet also counts this, twice, in its top inset, so a change here moves the expanded
 * sheet too.
 */
export const MAP_CONTAINER_PADDING_TOP = 12;

/**
 * `barWithSwitcher` keeps 50 free on the right, the width of `switchButton`, so the two have to
 * change together.
 */
export const searchBlockStyles = StyleSheet.create({
  block: { position: 'absolute', left: 0, right: 0, paddingTop: MAP_CONTAINER_PADDING_TOP },
  row: { marginHorizontal: 16, marginBottom: 12, justifyContent: 'center' },
  bar: { borderWidth: 1, borderColor: COLORS.neutral200, backgroundColor: COLORS.neutral00 },
  barWithSwitcher: { paddingRight: 50 },
  progress: { position: 'absolute', left: 20, right: 20, bottom: 0 },
  switcher: {
    position: 'absolute',
    right: 1,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  divider: { width: 1, height: '50%', backgroundColor: COLORS.neutral200 },
  switchButton: { width: 50, height: '100%', alignItems: 'center', justifyContent: 'center' },
  filtersContent: { paddingLeft: 6, paddingRight: 20 },
  areaButton: { alignSelf: 'center', marginTop: 12, paddingHorizontal: 20, paddingVertical: 12 },
  areaButtonLabel: { fontSize: fontSizes.twelve },
});
