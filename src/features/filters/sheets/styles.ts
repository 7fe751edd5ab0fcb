/*
 * Holds the spacing and styles shared by the single-filter sheet and the all-filters sheet, with
 * the sizes their components need as numbers exported separately.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

/** Kept clear below a sheet's content, beyond the bottom inset. */
export const SHEET_BOTTOM_SPACE = 20;
/** Room under the all-filters sections for the pinned footer. */
export const ALL_FILTERS_FOOTER_SPACE = 120;
export const CLOSE_ICON_SIZE = 22;

/**
 * Some entries depend on each other: districtsRow's margin of -20 cancels the 20 of side padding
 * in sections, so the districts reach the sheet's edges, and a change to one needs the other. The
 * footer has its own background because content scrolls beneath it.
 */
export const styles = StyleSheet.create({
  body: { gap: 12, paddingTop: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.neutral200,
  },
  pressed: { opacity: 0.8 },
  headerTitle: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.sixteen, color: COLORS.neutral900 },
  sections: { paddingHorizontal: 20, paddingTop: 16, gap: 24, paddingBottom: ALL_FILTERS_FOOTER_SPACE },
  section: { gap: 10 },
  sectionTitleRow: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  sectionTitle: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.sixteen,
    color: COLORS.neutral900,
  },
  sectionCount: { fontSize: fontSizes.thirteen, color: COLORS.neutral800 },
  districtsRow: { marginHorizontal: -20 },
  footer: {
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 20,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.neutral200,
    backgroundColor: COLORS.white,
  },
  applyButton: { flex: 1 },
});
