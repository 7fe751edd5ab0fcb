import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  // The button is one and a quarter times as wide as the selector.
  selector: { flex: 4 },
  buyButton: { flex: 5 },
  qrIcon: { marginRight: 8 },
});
