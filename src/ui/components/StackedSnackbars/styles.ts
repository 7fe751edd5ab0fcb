import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // No height of its own: the cards hang down from its top edge. Touches beside them pass through.
  container: {
    position: 'absolute',
    left: 16,
    right: 16,
    zIndex: 9999,
    pointerEvents: 'box-none',
  },
});
