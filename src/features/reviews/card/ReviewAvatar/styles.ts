/*
 * Styles for the avatar circle, whose overflow: 'hidden' clips the square picture to the round
 * edge.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

import { getAvatarBackgroundColor } from '../../../profile/avatars/avatarImages';

/**
 * Half of it, 20, is the corner radius. The 1.5 border lies inside the box, leaving 40 - 3 = 37
 * for the picture.
 */
export const AVATAR_SIZE = 40;

export const styles = StyleSheet.create({
  circle: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 1.5,
    borderColor: COLORS.primary,
    backgroundColor: getAvatarBackgroundColor(),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.7 },
  picture: { width: '100%', height: '100%' },
  initials: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.fifteen, color: COLORS.primaryContainer },
});
