/*
 * Draws a price tag as vector shapes in theme colours, scaled to the square side the caller
 * passes.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/ui';

/** A price tag with a percent sign. */
export function DiscountPicture({ size }: { size: number }) {
  // The two strokes 0.01 units long show as dots because their caps are round.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M1.5 8.2V2.5a1 1 0 0 1 1-1h5.7l6.3 6.3-6.7 6.7z" fill={COLORS.primaryContainer} />
      <Circle cx={4.6} cy={4.6} r={1.1} fill={COLORS.whiteCheddar} />
      <Path
        d="M6.6 10.6l4-4M7.2 7.4h.01M10 10.2h.01"
        stroke={COLORS.whiteCheddar}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
