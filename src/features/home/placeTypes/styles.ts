/*
 * Styles the home's place-type row and its fixed tiles. The tile size and the gap come from
 * PlaceTypeCard's constants, so the tiles keep matching the cards beside them if those change.
 */
import { StyleSheet } from 'react-native';

import {
  CARD_HEIGHT,
  CARD_MARGIN_SEPARATOR,
  CARD_WIDTH,
} from '@/features/filters/components/PlaceTypeCard/styles';
import { COLORS } from '@/ui';

import { HOME_HORIZONTAL_PADDING } from '../styles';

export const DOTS_SIZE = 28;

/**
 * The box hides its overflow so that a picture filling it is clipped to the rounded corners.
 */
export const styles = StyleSheet.create({
  row: { marginTop: 20 },
  content: { paddingHorizontal: HOME_HORIZONTAL_PADDING, gap: CARD_MARGIN_SEPARATOR },
  tile: { width: CARD_WIDTH, alignItems: 'center', gap: 6 },
  box: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLORS.grayBox,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  pressed: { opacity: 0.8 },
});
