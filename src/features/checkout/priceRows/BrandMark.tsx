import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/ui';

type BrandMarkProps = { size: number; outline?: boolean };

/** The brand's round mark: a filled disc on the savings banner, a ring beside the service fee. */
export function BrandMark({ size, outline = false }: BrandMarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" accessibilityElementsHidden>
      <Circle
        cx={10}
        cy={10}
        r={outline ? 8.75 : 10}
        fill={outline ? 'none' : COLORS.neutral900}
        stroke={outline ? COLORS.neutral900 : 'none'}
        strokeWidth={1.5}
      />
      <Path
        d="M6 5.5l4 5 4-5M10 10.5V15"
        fill="none"
        stroke={outline ? COLORS.neutral900 : COLORS.primaryContainer}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
