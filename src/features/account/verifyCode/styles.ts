/*
 * Spacing for the code sign-in screen's content, code cells and button.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 8 },
  code: { marginBottom: 8 },
  submitArea: { paddingHorizontal: 16 },
  submit: { marginTop: 12 },
});
