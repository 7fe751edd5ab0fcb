/*
 * Checks that an id stays one path segment; `%2e%2e` has its percent signs encoded, so decoding
 * once restores the id.
 */
import { pathSegment } from './pathSegment';

it.each([
  ['r1', 'r1'],
  ['a/b?c#d', 'a%2Fb%3Fc%23d'],
  ['%2e%2e', '%252e%252e'],
  ['...', '...'],
])('keeps the id %s inside one segment as %s', (id, segment) => {
  expect(pathSegment(id)).toBe(segment);
});

it.each(['', '.', '..'])('refuses the id "%s", which would change the path', (id) => {
  expect(() => pathSegment(id)).toThrow();
});
