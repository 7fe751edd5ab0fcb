import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, windowWidthShare } from '@/ui';

import { RECENT_RESULT_VERTICAL_PADDING } from './recentSearchRows';

export const styles = StyleSheet.create({
  content: { paddingTop: 24, paddingBottom: 100 },
  section: { marginBottom: 24 },
  title: {
    marginHorizontal: 16,
    marginBottom: 12,
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.sixteen,
    color: COLORS.neutral900,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: RECENT_RESULT_VERTICAL_PADDING,
    marginHorizontal: 16,
    overflow: 'hidden',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: RECENT_RESULT_VERTICAL_PADDING,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: COLORS.neutral200,
    backgroundColor: COLORS.white,
    // A long search stays one line on the screen, cut with an ellipsis.
    maxWidth: '100%',
  },
  // A set line height keeps the chip as high before the font loads as after: the clip reads it once.
  chipText: {
    fontFamily: fontFamily.Medium500,
    fontSize: fontSizes.thirteen,
    lineHeight: fontSizes.eighteen,
    color: COLORS.neutral900,
    flexShrink: 1,
  },
  strip: { paddingHorizontal: 16 },
  gap: { width: 12 },
  card: { width: windowWidthShare(40) },
  prompt: { marginTop: 24 },
});
