/*
 * Holds the look of the side buttons, shared by the column and the buttons in it. The white
 * captions carry a dark shadow, which keeps them readable over a bright clip.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, setColorOpacity } from '@/ui';

export const CONTROL_ICON_SIZE = 30;

export const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 18, paddingBottom: 4 },
  button: { alignItems: 'center', maxWidth: 84 },
  heart: { alignItems: 'center', justifyContent: 'center' },
  actionTextStyle: {
    marginTop: 4,
    textAlign: 'center',
    fontFamily: fontFamily.SemiBold600,
    fontSize: fontSizes.eleven,
    color: COLORS.white,
    textShadowColor: setColorOpacity(COLORS.black, 0.75),
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
