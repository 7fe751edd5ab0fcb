/*
 * Styles the header's cart button and pins its count badge over the icon.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

export const CART_ICON_SIZE = 24;
export const HIT_SLOP = 8;
/**
 * The radius is half of this, 11, which makes a circle; the 2 wide ring leaves 18 inside for the
 * count.
 */
const BADGE_SIZE = 22;

export const styles = StyleSheet.create({
  touchable: { marginRight: 10 },
  pressed: { opacity: 0.7 },
  badge: {
    position: 'absolute',
    top: -10,
    left: 10,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 2,
    borderColor: COLORS.background,
    backgroundColor: COLORS.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: COLORS.neutral00, fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.eleven },
});
