/*
 * Checks the tour overlay's arithmetic on plain numbers, with no drawing, against one overlay 400
 * wide and 800 high.
 */
import { highlightRect, maskPath, tooltipPlacement } from './overlayGeometry';

const overlay = { width: 400, height: 800 };

it('grows the highlight by the offset and keeps it inside the overlay', () => {
  // The left edge 2 - 8 is clamped to 0 and the right edge 406 to 400, while the height keeps both
  // offsets: 50 + 16.
  expect(highlightRect({ x: 2, y: 100, width: 396, height: 50 }, overlay, 8)).toEqual({
    x: 0,
    y: 92,
    width: 400,
    height: 66,
  });
});

// The centres 125 and 625 fall on either side of 400: 100 + 50 + 12 gives 162, and 800 - 600 + 12
// + 20 gives 232.
it.each([
  ['below a highlight in the upper half', { x: 0, y: 100, width: 400, height: 50 }, 0, { top: 162 }],
  [
    'above one in the lower half, leaving the asked room',
    { x: 0, y: 600, width: 400, height: 50 },
    20,
    { bottom: 232 },
  ],
])('places the tooltip %s', (_case, hole, tooltipBottomOffset, placement) => {
  expect(tooltipPlacement(overlay, hole, tooltipBottomOffset)).toEqual(placement);
});

it('cuts a rounded hole whose radius never exceeds half the highlight', () => {
  const path = maskPath(overlay, { x: 10, y: 20, width: 100, height: 10 }, 16);
  // The outer box comes first, and the asked radius 16 shrinks to 5, half the height of 10.
  expect(path.startsWith('M0,0H400V800H0Z')).toBe(true);
  expect(path).toContain('A5,5 0 0 1');
});
