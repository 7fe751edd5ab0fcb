/*
 * Sets the search field's default shape and text style; `Searchbar` lists them before the
 * caller's, which therefore win.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { fontFamily, fontSizes } from '@/ui/theme/fonts';

export const styles = StyleSheet.create({
  bar: { height: 45, borderRadius: 30, backgroundColor: COLORS.background },
  input: { fontFamily: fontFamily.Regular400, fontSize: fontSizes.fourteen, textAlignVertical: 'center' },
});
