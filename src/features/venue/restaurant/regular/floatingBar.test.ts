/*
 * Checks the pure rules behind the floating tab bar, without drawing a list. The cases cover how
 * scroll offset turns into opacity and stacking, which section the seen cells point to, when that
 * section moves the highlight, and which measured heights are kept.
 */
import type { LayoutChangeEvent } from 'react-native';

import {
  firstSeenSection,
  floatingBarAppearance,
  keepShownHeight,
  visibleSectionChange,
} from './floatingBar';

// H 600 and T 100: the bar fades in between 522 and 523.
describe('the floating bar over the menu', () => {
  // Opacity is clamped but stacking is not: at 900 the progress is (900 - 522) / 1 = 378, which
  // gives opacity 1 and stacking -1 + 2 * 378 = 755.
  it.each([
    [0, 0, -1045],
    [522, 0, -1],
    [522.5, 0.5, 0],
    [523, 1, 1],
    [900, 1, 755],
    [400, 0, -245],
  ])('at offset %p has opacity %p and stacking %p', (y, opacity, zIndex) => {
    const look = floatingBarAppearance(y, 600, 100);
    expect(look.opacity).toBeCloseTo(opacity);
    expect(look.zIndex).toBeCloseTo(zIndex);
  });

  // With a height of 0 the fade starts and ends at 600, so there is no range to divide by and the
  // offset is only compared with 600.
  it('switches at once while the bar has no height', () => {
    expect(floatingBarAppearance(599, 600, 0).opacity).toBe(0);
    expect(floatingBarAppearance(600, 600, 0).opacity).toBe(1);
  });
});

describe('the highlight follows the first seen section', () => {
  // Columns are the first seen section, the current one and whether a tab scroll runs. Only a
  // return to section 0 resets the header row.
  it.each([
    ['a later section', 2, 0, false, { currentIndex: 2, resetHeaderRow: false }],
    ['the return to the first', 0, 3, false, { currentIndex: 0, resetHeaderRow: true }],
    ['the same section', 1, 1, false, null],
    ['a section passing under a tab scroll', 2, 0, true, null],
    ['nothing seen', undefined, 0, false, null],
  ])('%s', (_, first, current, scrolling, expected) => {
    expect(visibleSectionChange(first, current, scrolling)).toEqual(expected);
  });
});

describe('the section on screen', () => {
  const starters = { index: 0 };
  const mains = { index: 1 };
  // What the list reports for its cells: a row has its place in its section; a title or a gap none.
  const gap = (section: { index: number }) => ({ index: null, section });
  const title = gap;
  const row = (section: { index: number }, index: number) => ({ index, section });

  it.each([
    ['the gap under the last row gone by', [gap(starters), title(mains), row(mains, 0)], 1],
    ['a row of the section above still seen', [row(starters, 4), gap(starters), title(mains)], 0],
    ['a title whose first row is seen', [title(mains), row(mains, 0), row(mains, 2)], 1],
    ['no row seen', [gap(starters), title(mains)], undefined],
  ])('is that of the first row: %s', (_, cells, expected) => {
    expect(firstSeenSection(cells)).toBe(expected);
  });
});

describe('the measured heights the bar switches by', () => {
  const layout = (height: number) =>
    ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

  it.each([
    ['a shown header', 412, [412]],
    ['a header hidden under another screen', 0, []],
  ])('%s keeps %p as %p', (_, height, kept) => {
    const setHeight = jest.fn();
    keepShownHeight(setHeight)(layout(height));
    // Comparing the whole call list proves that a height of 0 never reaches the setter.
    expect(setHeight.mock.calls.map(([value]) => value)).toEqual(kept);
  });
});
