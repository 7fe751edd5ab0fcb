import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Platform } from 'react-native';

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
