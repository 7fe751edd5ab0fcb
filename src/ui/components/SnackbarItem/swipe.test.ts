/*
 * Checks the swipe rules with a threshold and width passed in, so the results do not depend on the
 * window.
 */
import { isSwipeDismissed, swipeOpacity, swipeOutTarget } from './swipe';

const THRESHOLD = 120;

// Half the threshold gives 1 - 0.7 * 60 / 120 = 0.65.
it.each([
  [0, 1],
  [60, 0.65],
  [-60, 0.65],
  [THRESHOLD, 0.3],
  [THRESHOLD * 2, 0.3],
])('a drag of %d fades the card to %d', (tx, opacity) => {
  expect(swipeOpacity(tx, THRESHOLD)).toBeCloseTo(opacity);
});

// Both limits are strict: exactly 120 points or exactly 500 in speed springs back.
it.each([
  ['a slow drag short of the threshold springs back', 100, 200, false],
  ['a drag at the threshold springs back', THRESHOLD, 0, false],
  ['a drag past the threshold dismisses', -121, 0, true],
  ['a fast flick dismisses after a short drag', 10, 501, true],
  ['a fast flick to the left dismisses too', -10, -501, true],
  ['a flick of exactly 500 does not', 10, 500, false],
])('%s', (_case, tx, vx, dismissed) => {
  expect(isSwipeDismissed(tx, vx, THRESHOLD)).toBe(dismissed);
});

// A drag of 0 counts as leftward, hence -2 * 400.
it.each([
  [50, 400],
  [-50, -800],
  [0, -800],
])('a card dismissed at %d slides to %d', (tx, target) => {
  expect(swipeOutTarget(tx, 400)).toBe(target);
});
