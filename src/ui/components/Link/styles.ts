/*
 * Supplies the underline style for link text.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
});
