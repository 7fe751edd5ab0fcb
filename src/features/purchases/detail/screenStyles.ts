import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

import { PURCHASE_HORIZONTAL_PADDING } from '../purchaseLayout';

/** The purchase screen's own sheet: the page, its support pill and the panel under the header. */
export const screenStyles = StyleSheet.create({
  safeAreaContainer: { flex: 1, backgroundColor: COLORS.neutral50 },
  supportContainer: { position: 'absolute', right: 20 },
  supportButton: {
    flexDirection: 'row',
    backgroundColor: COLORS.background,
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    gap: 8,
    borderRadius: 100,
  },
  supportText: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.twelve, color: COLORS.neutral900 },
  scrollEnd: { paddingBottom: 20 },
  panel: {
    backgroundColor: COLORS.neutral00,
    paddingHorizontal: PURCHASE_HORIZONTAL_PADDING,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.neutral100,
  },
});
