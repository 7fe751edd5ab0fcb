import { Dimensions, StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

/** The width of every card of a home row, and of the row's end tile; taken once at load. */
export const SECTIONS_CARD_WIDTH = Dimensions.get('window').width * 0.4;
export const READ_MORE_SIZE = 28;

export const styles = StyleSheet.create({
  tile: {
    width: SECTIONS_CARD_WIDTH,
    borderRadius: 12,
    backgroundColor: COLORS.neutral75,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  pressed: { opacity: 0.8 },
  label: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.thirteen },
});
