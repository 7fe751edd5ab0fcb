/*
 * Styles of the card; picture and card share a radius of 12.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  picture: { width: '100%', height: '100%', borderRadius: 12 },
});
