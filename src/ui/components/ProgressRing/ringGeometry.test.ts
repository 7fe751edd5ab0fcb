/*
 * Checks the ring's geometry as numbers: radius, where each arc starts and ends, which arcs are
 * done, and when one circle replaces them. Points are turned back into angles, which are easier to
 * compare than coordinates.
 */
import { getArcPath, getRingShape, type RingInput } from './ringGeometry';

/**
 * These defaults give a radius of 46 and a circumference of about 289.
 */
const ring = (input: Partial<RingInput>): RingInput => ({
  size: 100,
  strokeWidth: 8,
  gapWidth: 16,
  totalSteps: 4,
  remainingSteps: 4,
  ...input,
});

// Angle in degrees, clockwise from three o'clock, of a point on a ring centred at 50,50.
const angleOf = ({ x, y }: { x: number; y: number }) => (Math.atan2(y - 50, x - 50) * 180) / Math.PI;

/**
 * Narrows the shape to its arcs, and fails with a clear message if a circle comes back.
 */
function arcsOf(input: Partial<RingInput>) {
  const shape = getRingShape(ring(input));
  if (shape.kind !== 'arcs') throw new Error(`expected arcs, got ${shape.kind}`);
  return shape;
}

it('keeps the line inside the drawing', () => {
  expect(getRingShape(ring({ size: 100, strokeWidth: 10 })).radius).toBe(45);
});

// Each step has 90°, of which the gap of 16 takes about 19.93°, leaving arcs of 70.07°. Arc 3
// starts at 189°, which `atan2` reports as -171°.
it.each([
  [0, -81, -10.93],
  [1, 9, 79.07],
  [2, 99, 169.07],
  [3, -171, -100.93],
])('with 4 steps arc %i runs from %d° to %d°', (index, from, to) => {
  const { arcs } = arcsOf({});
  expect(angleOf(arcs[index].start)).toBeCloseTo(from, 1);
  expect(angleOf(arcs[index].end)).toBeCloseTo(to, 1);
});

it.each([
  ['the done steps come first', 5, 3, [true, true, false, false, false]],
  ['nothing done yet', 3, 3, [false, false, false]],
  ['more remaining than steps counts nothing done', 3, 7, [false, false, false]],
  ['all but one done', 4, 1, [true, true, true, false]],
])('%s', (_case, totalSteps, remainingSteps, done) => {
  expect(arcsOf({ totalSteps, remainingSteps }).arcs.map((arc) => arc.isDone)).toEqual(done);
});

it.each([
  ['a finished journey', 5, 0, true],
  ['more than finished', 5, -2, true],
  ['a finished journey without steps', 0, 0, true],
  ['a single step still to do', 1, 1, false],
])('%s is one whole circle', (_case, totalSteps, remainingSteps, isComplete) => {
  expect(getRingShape(ring({ totalSteps, remainingSteps }))).toEqual({
    kind: 'circle',
    radius: 46,
    isComplete,
  });
});

// The arc length is a division by zero here, but with no arcs to build it is never used.
it('draws no arc for a journey without steps', () => {
  expect(arcsOf({ totalSteps: 0, remainingSteps: 2 }).arcs).toEqual([]);
});

it('cuts gaps that would eat the arcs to half of each step', () => {
  // 20 steps of 16 need 320 of a circle of about 289
  const { arcs } = arcsOf({ totalSteps: 20, remainingSteps: 20 });
  // Arc 1 runs from -63° to -54°, clear of the jump at 180°, so a plain subtraction gives its
  // span.
  const span = angleOf(arcs[1].end) - angleOf(arcs[1].start);
  expect(span).toBeCloseTo(360 / 20 / 2);
});

// The flags `0 1` pick the short clockwise arc. That suits the ring because two steps already keep
// each arc within half a circle, about 160° with the defaults.
it('draws the shorter way round, clockwise', () => {
  const arc = { start: { x: 1, y: 2 }, end: { x: 3, y: 4 }, isDone: false };
  expect(getArcPath(arc, 46)).toBe('M 1 2 A 46 46 0 0 1 3 4');
});
