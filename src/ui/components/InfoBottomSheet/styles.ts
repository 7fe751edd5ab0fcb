/*
 * Holds the information sheet's fixed looks and sizes. `content` sets no bottom padding, because
 * that depends on the safe-area inset and is added by the drawing when it renders.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { fontFamily, fontSizes } from '@/ui/theme/fonts';

export const CLOSE_ICON_SIZE = 22;
/** Space below the button, above the safe-area bottom inset. */
export const BOTTOM_SPACE = 24;

export const styles = StyleSheet.create({
  content: { marginHorizontal: 20 },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  pressed: { opacity: 0.8 },
  title: { marginLeft: 16, fontSize: fontSizes.sixteen, fontFamily: fontFamily.ExtraBold800 },
  description: {
    marginVertical: 20,
    fontFamily: fontFamily.SemiBold600,
    fontSize: fontSizes.fourteen,
    color: COLORS.neutral800,
  },
});
