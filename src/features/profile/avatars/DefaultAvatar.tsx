import { COLORS } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

/** The drawing of a user without a picture, sized to its circle. */
export function DefaultAvatar({ size }: { size: number }) {
  return <MaterialCommunityIcons name="account" size={size * 0.6} color={COLORS.neutral00} />;
}
