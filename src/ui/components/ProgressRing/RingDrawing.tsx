/*
 * Maps the shape worked out by `getRingShape` to vector elements: one circle or a path per arc,
 * with the colour taken from the shape's flags.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { getArcPath, getRingShape } from './ringGeometry';
import type { ProgressRingProps } from './ringProps';
import { DEFAULT_GAP_WIDTH, DEFAULT_STROKE_WIDTH, RING_COLORS } from './styles';

/** The ring's vector drawing: one arc per step, the done steps coloured. */
export function RingDrawing({
  totalSteps,
  remainingSteps,
  size,
  strokeWidth = DEFAULT_STROKE_WIDTH,
  gapWidth = DEFAULT_GAP_WIDTH,
}: ProgressRingProps) {
  // The radius runs to the middle of the line: size 100 with width 8 gives 46, and the outer edge
  // touches 50.
  const shape = getRingShape({ size, strokeWidth, gapWidth, totalSteps, remainingSteps });
  // Round caps reach half a line width past each end, so the default gap of 16 looks like 8.
  // Without `fill: 'none'` the shapes would be filled in black.
  const line = { fill: 'none', strokeWidth, strokeLinecap: 'round' } as const;

  return (
    <Svg testID="progress-ring" width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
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
