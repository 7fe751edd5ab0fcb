import { Platform } from 'react-native';

import Feather from '@/ui/icons/Feather';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { COLORS } from '@/ui/theme/colors';

export type ShareIconProps = { size?: number; color?: string };

/** The share glyph each platform's users know: the boxed arrow on iOS, the three nodes elsewhere. */
export function ShareIcon({ size = 24, color = COLORS.white }: ShareIconProps) {
  return Platform.OS === 'ios' ? (
    <Feather name="share" size={size} color={color} />
  ) : (
    <MaterialCommunityIcons name="share-variant" size={size} color={color} />
  );
}
