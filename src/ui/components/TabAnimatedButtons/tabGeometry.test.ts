/*
 * Checks the tab bar's arithmetic apart from any drawing: bar and slot widths first, then the
 * highlight's left edge.
 */
import { getHighlightLeft, getTabGeometry } from './tabGeometry';

it.each([
  ['two compact options', 2, false, 0, 160, 74],
  ['three compact options', 3, false, 0, 240, 76],
  ['expanded, before the first layout', 2, true, 0, 350, 0],
  ['expanded, once laid out', 2, true, 352, 350, 170],
  ['no options', 0, false, 0, 0, 0],
])('%s', (_case, optionCount, expanded, measuredWidth, barWidth, itemWidth) => {
  // Expanded, the bar is 390 - 40 = 350 wide, but its slots divide the measured 352: (352 - 12) /
  // 2 = 170.
  expect(getTabGeometry({ optionCount, expanded, measuredWidth, windowWidth: 390 })).toEqual({
    barWidth,
    itemWidth,
  });
});

it.each([
  [74, 0, 6],
  [74, 1, 80],
  [0, 1, 6],
  [170, 1, 176],
])('a slot of %d puts option %i at %d', (itemWidth, index, left) => {
  expect(getHighlightLeft(itemWidth, index)).toBe(left);
});
