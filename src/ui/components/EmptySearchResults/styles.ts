/*
 * Layout and type of the empty state, plus the default side of its picture.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { fontFamily, fontSizes } from '@/ui/theme/fonts';
import { windowWidthShare } from '@/ui/theme/windowShare';

/**
 * Computed once, when this module loads, and used when the caller gives no size.
 */
export const DEFAULT_ICON_SIZE = windowWidthShare(40);

/**
 * Button applies the caller's style last, so the padding of 10 here replaces the pill's 32.
 */
export const styles = StyleSheet.create({
  container: { alignItems: 'center', marginHorizontal: 24 },
  title: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.seventeen,
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 4,
  },
  subtitle: {
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.fourteen,
    color: COLORS.neutral600,
    textAlign: 'center',
    marginBottom: 12,
  },
  button: { paddingHorizontal: 10 },
});
