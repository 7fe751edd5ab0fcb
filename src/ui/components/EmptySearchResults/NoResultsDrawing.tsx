/*
 * Draws the empty-result picture as vector shapes in theme colours. It has a module of its own so
 * that the web variant can load it on demand.
 */
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme/colors';

export type NoResultsIllustrationProps = { size: number };

/** An empty plate under a magnifying glass that found nothing. */
export function NoResultsIllustration({ size }: NoResultsIllustrationProps) {
  // Coordinates live in a 120 by 120 box scaled to size, so at 60 a stroke of 3 is drawn 1.5 wide.
  // Later shapes cover earlier ones: the handle starts at (74, 46), about 14 from the lens centre
  // and inside its radius of 24, so the lens must follow it to hide that end.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 120 120"
      accessibilityRole="image"
      accessibilityLabel="Sin resultados"
    >
      <Circle cx={60} cy={60} r={58} fill={COLORS.whiteCheddar} />
      <Circle cx={52} cy={64} r={34} fill={COLORS.neutral00} stroke={COLORS.neutral200} strokeWidth={3} />
      <Circle cx={52} cy={64} r={22} fill="none" stroke={COLORS.neutral100} strokeWidth={3} />
      <Line
        x1={74}
        y1={46}
        x2={100}
        y2={20}
        stroke={COLORS.secondary}
        strokeWidth={9}
        strokeLinecap="round"
      />
      <Circle cx={64} cy={56} r={24} fill={COLORS.lightCheddar} stroke={COLORS.primary} strokeWidth={7} />
      <Path
        d="M56 48 L72 64 M72 48 L56 64"
        stroke={COLORS.primaryContainer}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
