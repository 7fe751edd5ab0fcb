/*
 * Holds the shared look of the personal-data fields, the picker rows and the sheet footer. The
 * bordered box is a separate export as well as an entry of the sheet, so both change together.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { COLORS, fontFamily, fontSizes, textInputLabelStyle } from '@/ui';

export const CHEVRON_SIZE = 20;
export const VERIFIED_ICON_SIZE = 16;

/** The bordered box of a field whose value is picked or shown rather than typed. */
export const fieldBoxStyle: ViewStyle = {
  height: 50,
  borderWidth: 1,
  borderColor: COLORS.neutral300,
  borderRadius: 8,
  paddingHorizontal: 14,
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: COLORS.white,
};

/**
 * dateInput has the same height, 50, as fieldBoxStyle, so typed and picked parts line up in a
 * dateRow; change both together. Entries such as placeholder hold a single property and must come
 * after the style they adjust, as the later one wins. The footer's buttons share its width
 * equally: 360 less 40 of padding and a gap of 12 leaves 154 each.
 */
export const styles = StyleSheet.create({
  field: { marginBottom: 20 },
  label: { ...textInputLabelStyle, marginBottom: 6 },
  box: fieldBoxStyle,
  boxText: {
    flex: 1,
    fontFamily: fontFamily.Regular400,
    fontSize: fontSizes.fifteen,
    color: COLORS.neutral900,
  },
  placeholder: { color: COLORS.neutral500 },
  error: {
    fontFamily: fontFamily.Regular400,
    fontSize: fontSizes.twelve,
    color: COLORS.errorText,
    marginTop: 4,
  },
  dateRow: { flexDirection: 'row', gap: 8 },
  datePart: { flex: 1 },
  dateInput: { height: 50, borderColor: COLORS.neutral300 },
  pressed: { opacity: 0.7 },
  verified: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  verifiedText: { fontFamily: fontFamily.SemiBold600, fontSize: fontSizes.twelve, color: COLORS.success },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.neutral200 },
  dividerBand: { backgroundColor: COLORS.neutral100, paddingHorizontal: 20, paddingVertical: 10 },
  dividerText: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.fourteen, color: COLORS.neutral700 },
  flag: { fontSize: fontSizes.eighteen, marginRight: 10 },
  footer: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.neutral200,
    backgroundColor: COLORS.white,
  },
  footerButton: { flex: 1 },
});
