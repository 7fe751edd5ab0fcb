/*
 * Sets the centred layout and the type sizes of the sign-up dialog, with 16 above and below its
 * text.
 */
import { StyleSheet } from 'react-native';

import { fontFamily, fontSizes } from '@/ui';

export const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  title: {
    fontFamily: fontFamily.SemiBold600,
    fontSize: fontSizes.twentytwo,
    letterSpacing: 0.15,
    textAlign: 'center',
  },
  text: { fontSize: fontSizes.eighteen, marginVertical: 16, textAlign: 'center' },
  actions: { flexDirection: 'row', marginTop: 16 },
});
