/*
 * Styles the savings strip as a centred row with only its top corners rounded; flexShrink makes a
 * long sentence wrap instead of overflowing the row.
 */
import { StyleSheet } from 'react-native';

import { fontFamily, fontSizes } from '@/ui';

export const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  mark: { marginRight: 8 },
  text: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.thirteen, flexShrink: 1 },
  amount: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.fourteen },
});
