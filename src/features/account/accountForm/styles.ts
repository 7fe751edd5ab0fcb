/*
 * Styles for the account forms: the screen frame, its scrolling content, the bar under it, and the
 * texts and fields inside. `label` spreads the shared label style first, so its own bottom margin
 * of 6 wins.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, textInputLabelStyle } from '@/ui';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  avoiding: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  bar: {
    paddingHorizontal: 20,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.neutral200,
  },
  text: {
    fontFamily: fontFamily.SemiBold600,
    fontSize: fontSizes.fourteen,
    color: COLORS.neutral700,
    marginBottom: 16,
  },
  strong: { fontFamily: fontFamily.ExtraBold800, color: COLORS.neutral900 },
  label: { ...textInputLabelStyle, marginBottom: 6 },
  field: { marginBottom: 16 },
});
