/*
 * Styles the help dialog, capped at a window height share of 50, with longer text scrolling inside
 * it. The contents are centred, so the button needs its own alignSelf to stretch across the full
 * width.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, windowHeightShare } from '@/ui';

export const styles = StyleSheet.create({
  container: { maxHeight: windowHeightShare(50) },
  content: { alignItems: 'center', gap: 12 },
  title: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.twenty,
    color: COLORS.neutral950,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.sixteen,
    color: COLORS.neutral800,
    textAlign: 'center',
  },
  step: { fontSize: fontSizes.fourteen, color: COLORS.neutral800, textAlign: 'center' },
  link: { marginTop: 4 },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
