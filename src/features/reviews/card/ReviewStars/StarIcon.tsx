import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui';

export const STAR_SIZE = 14;

const STAR_PATH = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

/** One star of a rating: filled in the brand colour, or its outline. */
export function StarIcon({ filled }: { filled: boolean }) {
  return (
    <Svg width={STAR_SIZE} height={STAR_SIZE} viewBox="0 0 24 24">
      <Path
        d={STAR_PATH}
        fill={filled ? COLORS.primary : COLORS.neutral00}
        stroke={filled ? COLORS.primary : COLORS.neutral300}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
