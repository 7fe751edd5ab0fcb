/*
 * Lays out the completion screen: the content grows to the full height, so the auto top margin can
 * push the buttons to the bottom. Their side margins of -20 cancel the content's padding of 20,
 * letting the top border run edge to edge.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 20 },
  intro: {
    fontFamily: fontFamily.Regular400,
    fontSize: fontSizes.fourteen,
    color: COLORS.neutral700,
    marginBottom: 20,
  },
  buttons: {
    gap: 4,
    paddingTop: 12,
    paddingHorizontal: 20,
    marginHorizontal: -20,
    marginTop: 'auto',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.neutral200,
    backgroundColor: COLORS.white,
  },
});
