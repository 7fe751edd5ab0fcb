/*
 * Looks of the selection section and its tags.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

export const TAG_ICON_SIZE = 14;

/**
 * The `shadow*` keys draw the card's shadow on iOS and `elevation` does so on Android. `wrapped`
 * is shared by the wrapping item block and the tag list, so a change to its gap moves both.
 */
export const styles = StyleSheet.create({
  section: {
    backgroundColor: COLORS.white,
    borderRadius: 12,
    padding: 16,
    gap: 12,
    shadowColor: COLORS.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.sixteen },
  count: { fontFamily: fontFamily.Regular400, fontSize: fontSizes.thirteen, color: COLORS.neutral800 },
  row: { gap: 8 },
  wrapped: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  empty: { color: COLORS.neutral800 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.neutral200,
  },
});
