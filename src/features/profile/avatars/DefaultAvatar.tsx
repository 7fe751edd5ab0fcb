import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { COLORS } from '@/ui';

/** The drawing of a user without a picture, sized to its circle. */
export function DefaultAvatar({ size }: { size: number }) {
  return <MaterialCommunityIcons name="account" size={size * 0.6} color={COLORS.neutral00} />;
}
