export type Point = { x: number; y: number };

export type RingArc = { start: Point; end: Point; isDone: boolean };

export type RingShape =
  { kind: 'circle'; radius: number; isComplete: boolean } | { kind: 'arcs'; radius: number; arcs: RingArc[] };

export type RingInput = {
  size: number;
  strokeWidth: number;
  gapWidth: number;
  totalSteps: number;
  remainingSteps: number;
};

// The first arc starts a little clockwise of twelve o'clock, so the top gap sits centred on it.
const START_ANGLE_DEG = -81;

function pointAt(fraction: number, size: number, radius: number): Point {
  const angle = ((fraction * 360 + START_ANGLE_DEG) * Math.PI) / 180;
  return { x: size / 2 + radius * Math.cos(angle), y: size / 2 + radius * Math.sin(angle) };
}

/**
 * The ring of a rewards journey: one arc per step, the done ones first clockwise from the top,
 * or one whole circle for a single step or a finished journey.
 */
export function getRingShape({
  size,
  strokeWidth,
  gapWidth,
  totalSteps,
  remainingSteps,
}: RingInput): RingShape {
  const radius = (size - strokeWidth) / 2;
  const isComplete = remainingSteps <= 0;
  if (totalSteps === 1 || isComplete) return { kind: 'circle', radius, isComplete };

  const steps = Math.max(0, totalSteps);
  const circumference = 2 * Math.PI * radius;
  // Gaps that would leave the arcs no length are cut to half of each step's share of the circle.
  const gap = steps * gapWidth < circumference ? gapWidth : circumference / steps / 2;
  const arcLength = (circumference - steps * gap) / steps;
  const doneSteps = totalSteps - remainingSteps;

  const arcs = Array.from({ length: steps }, (_, index) => ({
    start: pointAt((index * (arcLength + gap)) / circumference, size, radius),
    end: pointAt(((index + 1) * arcLength + index * gap) / circumference, size, radius),
    isDone: index + 1 <= doneSteps,
  }));
  return { kind: 'arcs', radius, arcs };
}

/** The path of an arc: the shorter way round, clockwise. */
export function getArcPath({ start, end }: RingArc, radius: number): string {
  return `M ${start.x} ${start.y} A ${radius} ${radius} 0 0 1 ${end.x} ${end.y}`;
}
