import Svg, { Circle, Path } from 'react-native-svg';

import { getArcPath, getRingShape } from './ringGeometry';
import { DEFAULT_GAP_WIDTH, DEFAULT_STROKE_WIDTH, RING_COLORS } from './styles';

export type ProgressRingProps = {
  /** Steps of the journey, one arc each. */
  totalSteps: number;
  /** Steps still to do; none left draws the whole ring in green. */
  remainingSteps: number;
  /** Side of the square drawing. */
  size: number;
  strokeWidth?: number;
  /** Distance along the circle from the end of one arc to the start of the next. */
  gapWidth?: number;
};

/** A circle split into one arc per step of a rewards journey, the done steps coloured. */
export function ProgressRing({
  totalSteps,
  remainingSteps,
  size,
  strokeWidth = DEFAULT_STROKE_WIDTH,
  gapWidth = DEFAULT_GAP_WIDTH,
}: ProgressRingProps) {
  const shape = getRingShape({ size, strokeWidth, gapWidth, totalSteps, remainingSteps });
  const line = { fill: 'none', strokeWidth, strokeLinecap: 'round' } as const;

  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      {shape.kind === 'circle' ? (
        <Circle
          testID="progress-ring-circle"
          cx={size / 2}
          cy={size / 2}
          r={shape.radius}
          stroke={shape.isComplete ? RING_COLORS.complete : RING_COLORS.pending}
          {...line}
        />
      ) : (
        shape.arcs.map((arc, index) => (
          <Path
            key={index}
            testID="progress-ring-arc"
            d={getArcPath(arc, shape.radius)}
            stroke={arc.isDone ? RING_COLORS.done : RING_COLORS.pending}
            {...line}
          />
        ))
      )}
    </Svg>
  );
}
