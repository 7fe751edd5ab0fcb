/*
 * Checks that a caret pin anchors at its bottom middle and a single one at its centre.
 */
import { markerAnchor } from './markerAnchor';

describe('markerAnchor', () => {
  it.each([
    ['multipleDisplay', { x: 0.5, y: 1 }],
    ['singleDisplay', { x: 0.5, y: 0.5 }],
  ] as const)('a %s pin meets its point at %o', (mode, anchor) => {
    expect(markerAnchor(mode)).toEqual(anchor);
  });
});
