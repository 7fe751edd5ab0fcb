/*
 * Spaces a home row with the same gap and side inset that `cardsInReach` counts with, so that a
 * card's computed start matches where it is laid out.
 */
import { StyleSheet } from 'react-native';

import { HOME_HORIZONTAL_PADDING } from '../../styles';
import { CARD_GAP } from './cardsInReach';

export const styles = StyleSheet.create({
  row: { marginTop: 24 },
  title: { paddingHorizontal: HOME_HORIZONTAL_PADDING, marginBottom: 12 },
  content: { paddingHorizontal: HOME_HORIZONTAL_PADDING },
  gap: { width: CARD_GAP },
  footer: { marginLeft: CARD_GAP },
});
