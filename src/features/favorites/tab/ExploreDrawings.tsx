/*
 * Wraps two icons as components that accept a width and a height; an icon takes a single size, so
 * only the width counts.
 */
import { COLORS } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

type Drawing = { width: number; height: number };

export function StorefrontDrawing({ width }: Drawing) {
  return <MaterialCommunityIcons name="storefront-outline" size={width} color={COLORS.primary} />;
}

export function FireDrawing({ width }: Drawing) {
  return <MaterialCommunityIcons name="fire" size={width} color={COLORS.onErrorContainer} />;
}
