import { Dimensions, StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { fontFamily, fontSizes } from '@/ui/theme/fonts';

export const CHEVRON_SIZE = 22;
// Measured once when the kit loads: a later resize keeps the icon's size.
export const ICON_SIZE = Dimensions.get('window').height * 0.035;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.neutral100,
    backgroundColor: COLORS.neutral00,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 12,
  },
  pressed: { opacity: 0.8 },
  iconTile: { backgroundColor: COLORS.neutral75, padding: 8, borderRadius: 8, marginRight: 12 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  label: {
    flex: 1,
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.thirteen,
    color: COLORS.neutral800,
  },
});
