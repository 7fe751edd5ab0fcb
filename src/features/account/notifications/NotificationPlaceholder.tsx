import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/ui';

const SIZE = 32;

/** A bell, drawn where a notification brings no picture. */
export function NotificationPlaceholder() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 32 32" accessibilityElementsHidden>
      <Path d="M16 5a8 8 0 0 0-8 8v5.5L5.5 22v1.5h21V22L24 18.5V13a8 8 0 0 0-8-8z" fill={COLORS.neutral300} />
      <Circle cx={16} cy={26} r={3} fill={COLORS.neutral400} />
    </Svg>
  );
}
