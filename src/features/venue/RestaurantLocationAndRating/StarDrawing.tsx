/*
 * Draws the star as one filled path on a 24 by 24 grid, scaled to STAR_SIZE on both sides.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui';

export const STAR_SIZE = 13;

/** The rating's star. */
export function StarDrawing() {
  return (
    <Svg width={STAR_SIZE} height={STAR_SIZE} viewBox="0 0 24 24">
      <Path
        d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z"
        fill={COLORS.primary}
      />
    </Svg>
  );
}
