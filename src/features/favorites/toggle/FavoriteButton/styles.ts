/*
 * Sizes a card's heart and dims it to 60% opacity while it is pressed.
 */
import { StyleSheet } from 'react-native';

export const CARD_HEART_SIZE = 27;
export const HIT_SLOP = 10;

export const styles = StyleSheet.create({
  cardArea: { width: CARD_HEART_SIZE, height: CARD_HEART_SIZE },
  pressed: { opacity: 0.6 },
});
