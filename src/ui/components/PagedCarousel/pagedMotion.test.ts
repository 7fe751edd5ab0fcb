/*
 * Pins the arithmetic behind a paged carousel with plain numbers, nothing rendered. Positions and
 * offsets are counted in pages: offset 0 fills the view, and 1 or -1 lies a whole page to its
 * side. Looping cases check the wrap round both ends, plain ones the stop at them.
 */
import { easeOut, pageOffset, settlePosition, swipeTarget } from './pagedMotion';

describe('where each page lies', () => {
  // With three looping pages at position 2.5, page 0 starts from -2.5, wraps to 1.5 after the
  // shift by one, and ends at 0.5: it enters from the right.
  it.each([
    ['a plain carousel lines pages up from its position', 1, [-1, 0, 1], false, 3],
    ['half way to the next page', 0.5, [-0.5, 0.5, 1.5], false, 3],
    ['a looping one puts the first page after the last', 2, [1, -1, 0], true, 3],
    ['turning from the last page to the first', 2.5, [0.5, 1.5, -0.5], true, 3],
    ['dragged back from the first page, the last comes in from the left', -0.3, [0.3, 1.3, -0.7], true, 3],
    ['two pages looping, each side of the first', -0.5, [0.5, -0.5], true, 2],
  ])('%s', (_case, position, expected, loop, count) => {
    const offsets = Array.from({ length: count }, (_, index) => pageOffset(index, position, count, loop));
    offsets.forEach((offset, index) => expect(offset).toBeCloseTo(expected[index]));
  });
});

it.each([
  [3, 3, true, 0],
  [-1, 3, true, 2],
  [1.25, 3, true, 1.25],
  [3.5, 3, false, 2],
  [-0.4, 3, false, 0],
])('position %s of %s pages (looping: %s) settles on %s', (position, count, loop, expected) => {
  expect(settlePosition(position, count, loop)).toBeCloseTo(expected);
});

// Columns: start page, pages moved, speed, page count, looping, target. Speed counts only in the
// direction of the drag: 0.3 forward at -0.8 meets neither threshold, so the page stays.
it.each([
  ['a slow drag under half a page goes back', 0, 0.3, 0.1, 3, false, 0],
  ['a slow drag over half a page turns it', 0, 0.6, 0.1, 3, false, 1],
  ['a quick short swipe turns it', 1, 0.1, 0.8, 3, false, 2],
  ['a quick swipe back turns back', 1, -0.1, -0.8, 3, false, 0],
  ['a swipe against its own drag goes back', 1, 0.3, -0.8, 3, false, 1],
  ['never more than one page however far', 0, 1.8, 2, 3, false, 1],
  ['a plain carousel stops at its last page', 2, 0.7, 1, 3, false, 2],
  ['a plain carousel stops at its first page', 0, -0.7, -1, 3, false, 0],
  ['a looping one runs on past its last page', 2, 0.7, 1, 3, true, 3],
  ['and back past its first', 0, -0.7, -1, 3, true, -1],
])('%s', (_case, from, moved, speed, count, loop, expected) => {
  // A looping target may lie outside the pages, here 3 or -1; `settlePosition` maps those to 0 and
  // 2.
  expect(swipeTarget(from, moved, speed, count, loop)).toBe(expected);
});

it('eases from the start to the end of a turn, and no further', () => {
  expect([easeOut(-1), easeOut(0), easeOut(1), easeOut(2)]).toEqual([0, 0, 1, 1]);
  expect(easeOut(0.5)).toBeGreaterThan(0.5);
});
