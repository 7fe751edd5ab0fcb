/*
 * Styles for the light discount badge, which hugs its content at the start of the parent. FLAT_BOX
 * is spread first, so the text's own font settings win.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FLAT_BOX, fontFamily, fontSizes } from '@/ui';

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
  icon: FLAT_BOX,
  text: {
    ...FLAT_BOX,
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.twelve,
    color: COLORS.primaryContainer,
  },
});
