/*
 * Styles for a modal whose picture runs edge to edge: the container has no top or side padding and
 * clips its overflow, while the body puts 20 points of side padding back for the text. The
 * picture's height is worked out once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, windowHeightShare } from '@/ui';

export const styles = StyleSheet.create({
  container: { paddingTop: 0, paddingHorizontal: 0, overflow: 'hidden' },
  picture: {
    width: '100%',
    height: windowHeightShare(25),
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  body: { paddingHorizontal: 20, paddingTop: 16, gap: 12 },
  title: {
    fontSize: fontSizes.twenty,
    fontFamily: fontFamily.ExtraBold800,
    color: COLORS.neutral950,
    textAlign: 'center',
  },
  step: { fontSize: fontSizes.fourteen, color: COLORS.neutral800, textAlign: 'center' },
  bold: { fontFamily: fontFamily.Bold700 },
  note: { fontSize: fontSizes.thirteen, color: COLORS.neutral700, textAlign: 'center' },
  button: { marginTop: 8 },
});
