/*
 * Checks how far a dot's fill slides, 16 being a whole dot.
 */
import { getDotOffset } from './dotOffset';

// [dot, progress, dots, offset]
it.each([
  [2, 2, 4, 0],
  [1, 2, 4, 16],
  [3, 2, 4, -16],
  [0, 2, 4, 16],
  [2, 2.5, 4, 8],
  [3, 2.5, 4, -8],
  [2, 2.25, 4, 4],
  [3, 2.25, 4, -12],
  [2, 2.5, 3, 8],
  [0, 2.5, 3, -8],
  [0, 3, 3, 0],
  [2, 3, 3, 16],
  [0, 0, 3, 0],
  [2, 0, 3, -16],
  [0, -0.5, 3, -8],
  [2, -0.5, 3, -16],
  [1, -0.5, 3, -16],
  [0, 0.4, 1, -9.6],
])('dot %i at progress %d of %i pages is slid %d', (index, progress, length, offset) => {
  // With a single dot, progress 0.4 is already past the last page, so it counts from 1: 16 * (0.4
  // - 1) = -9.6.
  expect(getDotOffset(index, progress, length)).toBeCloseTo(offset);
});
