/*
 * Draws a heart from one SVG path, filled or as an outline of the same colour.
 */
import Svg, { Path } from 'react-native-svg';

const HEART =
  'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z';

export type HeartDrawingProps = {
  size: number;
  color: string;
  /** An outline of the colour rather than a filled heart. */
  outlined?: boolean;
};

export function HeartDrawing({ size, color, outlined = false }: HeartDrawingProps) {
  // The stroke width counts in view box units, so it scales with the size: at 27 points an outline
  // is 2 × 27 / 24 = 2.25 points wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={HEART}
        fill={outlined ? 'none' : color}
        stroke={color}
        strokeWidth={outlined ? 2 : 0}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
