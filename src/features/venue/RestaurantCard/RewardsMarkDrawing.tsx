import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/ui';

const SIZE = 16;

/** The mark of a venue with active rewards: a gift on a round badge. */
export function RewardsMarkDrawing() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16" accessibilityLabel="Con premios">
      <Circle cx={8} cy={8} r={8} fill={COLORS.secondary} />
      <Path d="M4 7h8v5H4z" fill={COLORS.neutral00} />
      <Path d="M3.5 5.5h9V7h-9z" fill={COLORS.lightCheddar} />
      <Path d="M7.3 5.5h1.4V12H7.3z" fill={COLORS.primary} />
    </Svg>
  );
}
