/*
 * Layout of the reset form, with the same spacing above fields and button.
 */
import { StyleSheet } from 'react-native';

import { fontSizes } from '@/ui';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20 },
  intro: { fontSize: fontSizes.thirteen },
  field: { marginTop: 16 },
  submit: { marginTop: 16 },
});
