import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { fontFamily, fontSizes } from '@/ui/theme/fonts';

/** The header title's look; the stack screens' header options use it too. */
export const headerCenterStyle = {
  fontFamily: fontFamily.Bold700,
  fontSize: fontSizes.sixteen,
  color: COLORS.neutral900,
};

export const styles = StyleSheet.create({ title: headerCenterStyle });
