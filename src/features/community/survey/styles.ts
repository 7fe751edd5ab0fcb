/*
 * Styles shared by a survey, its answer rows and its footer. A row has an open and a results
 * variant laid over common base styles, and the bar lies under the row's content.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, setColorOpacity } from '@/ui';

/**
 * Both row variants keep a border of 1, so switching between them does not change the row's size.
 * The bar is pinned on three sides and gets its width from the animated style, while the row's
 * hidden overflow clips it to the rounded corners.
 */
export const styles = StyleSheet.create({
  survey: { gap: 8, marginTop: 12 },
  option: { borderRadius: 12, overflow: 'hidden', minHeight: 44, justifyContent: 'center' },
  optionOpen: { borderWidth: 1, borderColor: COLORS.neutral300 },
  optionResults: {
    borderWidth: 1,
    borderColor: setColorOpacity(COLORS.neutral00, 0),
    backgroundColor: COLORS.neutral75,
  },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: setColorOpacity(COLORS.primary, 0.35),
  },
  optionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    gap: 6,
  },
  optionRowOpen: { justifyContent: 'center' },
  optionRowResults: { justifyContent: 'flex-start' },
  optionText: {
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.fourteen,
    color: COLORS.neutral900,
    flexShrink: 1,
  },
  check: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: COLORS.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percentage: {
    marginLeft: 'auto',
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.fourteen,
    color: COLORS.neutral900,
  },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 2 },
  footerText: { fontSize: fontSizes.twelve, color: COLORS.neutral600 },
  deadline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
