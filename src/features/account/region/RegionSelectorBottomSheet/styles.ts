/*
 * Styles the sheet's header row, its title and the fade of the close button while it is pressed.
 */
import { StyleSheet } from 'react-native';

import { fontFamily, fontSizes } from '@/ui';

export const CLOSE_ICON_SIZE = 22;

export const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 20, paddingVertical: 12 },
  pressed: { opacity: 0.8 },
  title: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.sixteen },
});
