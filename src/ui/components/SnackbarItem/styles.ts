import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { fontFamily, fontSizes } from '@/ui/theme/fonts';

export const TOAST_MIN_HEIGHT = 60;
export const ICON_SIZE = 24;

export const styles = StyleSheet.create({
  // Cards hang down from the stack's top line, one over the other.
  card: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: TOAST_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: COLORS.neutral900,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.4,
    shadowRadius: 12,
    elevation: 10,
  },
  leading: { marginRight: 10 },
  image: { width: 32, height: 32, borderRadius: 8, overflow: 'hidden' },
  message: {
    flex: 1,
    fontFamily: fontFamily.SemiBold600,
    fontSize: fontSizes.twelve,
    color: COLORS.neutral00,
  },
  // Spelled out in full: a nested kit Text would otherwise bring back the default colour.
  bold: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.twelve,
    color: COLORS.neutral00,
  },
  action: { marginLeft: 12 },
  actionLabel: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.twelve,
    color: COLORS.neutral00,
  },
});
