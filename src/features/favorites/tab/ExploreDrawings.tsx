import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { COLORS } from '@/ui';

type Drawing = { width: number; height: number };

export function StorefrontDrawing({ width }: Drawing) {
  return <MaterialCommunityIcons name="storefront-outline" size={width} color={COLORS.primary} />;
}

export function FireDrawing({ width }: Drawing) {
  return <MaterialCommunityIcons name="fire" size={width} color={COLORS.onErrorContainer} />;
}
