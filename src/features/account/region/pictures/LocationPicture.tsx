import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/ui';

export type LocationPictureProps = {
  size: number;
  /** The look of a position in use. */
  active?: boolean;
};

/** A map pin over a small round base. */
export function LocationPicture({ size, active = false }: LocationPictureProps) {
  const pin = active ? COLORS.success : COLORS.primaryContainer;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.5c-3.6 0-6.5 2.8-6.5 6.4 0 4.6 6.5 11.1 6.5 11.1s6.5-6.5 6.5-11.1c0-3.6-2.9-6.4-6.5-6.4z"
        fill={active ? COLORS.successLightBackground : COLORS.whiteCheddar}
        stroke={pin}
        strokeWidth={1.6}
      />
      <Circle cx={12} cy={9} r={2.4} fill={pin} />
    </Svg>
  );
}
