/*
 * Draws the illustration as vector shapes in theme colours on a 120-unit square, stretched to the
 * side the caller passes. With a size of 240, the route's 3-unit stroke comes out 6 wide.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { COLORS } from '@/ui';

/** A folded map whose route ends at a pin and a road cone: the service is on its way there. */
export function OutOfRegionIllustration({ size }: { size: number }) {
  // Shapes are painted in order, so later ones cover earlier ones. The map's outline is traced
  // after the folds to lie over their ends. The route stops at (78, 52), close to the pin's tip at
  // (82, 56), which is also the centre of the shadow ellipse.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={58} fill={COLORS.whiteCheddar} />
      <Path d="M18 38l26-10 32 10 26-10v56l-26 10-32-10-26 10z" fill={COLORS.neutral00} />
      <Path d="M44 28v56M76 38v56" stroke={COLORS.neutral100} strokeWidth={2} />
      <Path
        d="M18 38l26-10 32 10 26-10v56l-26 10-32-10-26 10z"
        fill="none"
        stroke={COLORS.neutral200}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M28 78c8-14 20-2 28-12s12-16 22-14"
        fill="none"
        stroke={COLORS.primary}
        strokeWidth={3}
        strokeDasharray="4 4"
        strokeLinecap="round"
      />
      <Ellipse cx={82} cy={56} rx={7} ry={2.5} fill={COLORS.neutral200} />
      <Path
        d="M82 24c-8 0-14 6-14 13.5C68 47 82 56 82 56s14-9 14-18.5C96 30 90 24 82 24z"
        fill={COLORS.primaryContainer}
      />
      <Circle cx={82} cy={37} r={5} fill={COLORS.neutral00} />
      <Path d="M30 96l6-20h4l6 20z" fill={COLORS.onPrimaryContainer} />
      <Path d="M33.5 86h9M32 91h12" stroke={COLORS.neutral00} strokeWidth={2} />
      <Path d="M27 96h22" stroke={COLORS.secondary} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
