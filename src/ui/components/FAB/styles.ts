/*
 * Pins the button to its parent's bottom-right corner, 16 in from both edges.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 0, bottom: 0, margin: 16 },
});
