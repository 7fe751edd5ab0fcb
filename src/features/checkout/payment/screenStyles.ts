import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

/** The day and method screens of the checkout. */
export const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.neutral00 },
  content: { paddingHorizontal: 20, paddingVertical: 16, gap: 12 },
  venueLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  venueText: {
    flex: 1,
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.thirteen,
    color: COLORS.neutral900,
  },
  dayCard: {
    backgroundColor: COLORS.neutral00,
    borderWidth: 1,
    borderColor: COLORS.neutral200,
    borderRadius: 12,
    overflow: 'hidden',
  },
  stockStrip: {
    backgroundColor: COLORS.neutral900,
    borderTopLeftRadius: 11,
    borderTopRightRadius: 11,
    paddingVertical: 6,
    paddingHorizontal: 14,
  },
  stockText: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.twelve, color: COLORS.neutral00 },
  dayBody: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 16 },
  dayTexts: { flex: 1, gap: 4 },
  dayTitle: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.fourteen, color: COLORS.neutral900 },
  dayWindow: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.thirteen, color: COLORS.neutral900 },
  dayHint: { fontFamily: fontFamily.SemiBold600, fontSize: fontSizes.twelve, color: COLORS.neutral600 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  captionText: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.thirteen, color: COLORS.neutral900 },
});
