// The look of the cart's two questions: emptying it, and replacing it with another venue's.
import { StyleSheet } from 'react-native';

import { fontFamily, fontSizes } from '@/ui';

export const styles = StyleSheet.create({
  title: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.nineteen,
    textAlign: 'center',
    marginBottom: 12,
  },
  text: { fontFamily: fontFamily.SemiBold600, fontSize: fontSizes.fourteen, textAlign: 'center' },
  restaurant: { fontFamily: fontFamily.ExtraBold800 },
  actions: { marginTop: 32, gap: 8 },
});
