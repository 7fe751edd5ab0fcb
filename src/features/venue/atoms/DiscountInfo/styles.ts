import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

export const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 2,
    height: 24,
    paddingHorizontal: 6,
    borderRadius: 12,
    backgroundColor: COLORS.whiteCheddar,
  },
  text: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.twelve, color: COLORS.primaryContainer },
});
