/*
 * Draws a heart over the upper part of a ringed plate on a coloured disc. The shapes are placed in
 * a 120 by 120 view box, so they scale together with the size asked for, and later elements paint
 * over earlier ones.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/ui';

export type EmptyFavoritesIllustrationProps = { size: number };

/** An empty plate waiting for a heart. */
export function EmptyFavoritesIllustration({ size }: EmptyFavoritesIllustrationProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessibilityLabel="Sin favoritos">
      <Circle cx={60} cy={60} r={58} fill={COLORS.whiteCheddar} />
      <Circle cx={60} cy={66} r={36} fill={COLORS.neutral00} stroke={COLORS.neutral200} strokeWidth={3} />
      <Circle cx={60} cy={66} r={24} fill="none" stroke={COLORS.neutral100} strokeWidth={3} />
      <Path
        d="M60 52l-3-2.7C47 40.5 41 35 41 28.2 41 22.6 45.4 18 51 18c3.1 0 6.2 1.5 9 3.9 2.8-2.4 5.9-3.9 9-3.9 5.6 0 10 4.6 10 10.2 0 6.8-6 12.3-16 21.1z"
        fill={COLORS.onErrorContainer}
      />
    </Svg>
  );
}
