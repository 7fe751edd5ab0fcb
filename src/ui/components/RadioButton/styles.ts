import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { fontFamily, fontSizes } from '@/ui/theme/fonts';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.grayDisabled },
  title: { fontFamily: fontFamily.SemiBold600, fontSize: fontSizes.fourteen },
});
