import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, windowWidthShare } from '@/ui';

export const CARD_WIDTH = windowWidthShare(18);
/** Of the width too, so the box is square. */
export const CARD_HEIGHT = windowWidthShare(18);
export const MAX_CARD_WIDTH = windowWidthShare(25);
/** The gap the home row's other cards keep beside the tiles. */
export const CARD_MARGIN_SEPARATOR = 8;

export const styles = StyleSheet.create({
  tile: { alignItems: 'center', maxWidth: MAX_CARD_WIDTH, gap: 6 },
  box: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLORS.grayBox,
  },
  image: { width: '100%', height: '100%' },
  name: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.twelve, textAlign: 'center' },
});
