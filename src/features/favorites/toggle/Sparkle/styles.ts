/*
 * Lifts the sparkle out of the layout, 10 points from the left edge of its parent.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  sparkle: { position: 'absolute', top: 0, left: 10 },
});
