import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/ui';

/** A ticket with a percent sign, the picture of the coupons section. */
export function CouponsPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Path d="M3 6h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4z" fill={COLORS.primaryContainer} />
      <Path d="M9 15l6-6" stroke={COLORS.neutral00} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={9.3} cy={9.3} r={1.2} fill={COLORS.neutral00} />
      <Circle cx={14.7} cy={14.7} r={1.2} fill={COLORS.neutral00} />
    </Svg>
  );
}
