/*
 * Fills the parent, optionally raised, and centres the spinner.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill },
  raised: { zIndex: 10 },
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
