import { Dimensions, StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

// Taken once from the window at load: a later resize keeps these sizes.
const { width } = Dimensions.get('window');

export const CARD_WIDTH = width * 0.18;
/** Of the width too, so the box is square. */
export const CARD_HEIGHT = width * 0.18;
export const MAX_CARD_WIDTH = width * 0.25;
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
