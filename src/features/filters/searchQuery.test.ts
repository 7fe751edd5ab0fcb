/*
 * Pins how queries are shown; '100%2541' giving '100%41' proves that decoding runs just once.
 */
import { decodeSearchQuery } from './searchQuery';

it.each([
  [undefined, ''],
  ['pizza', 'pizza'],
  ['caf%C3%A9', 'café'],
  ['a%26b%23c', 'a%26b%23c'],
  ['100%2541', '100%41'],
  ['100%', '100%'],
  ['%E0%A4%A', '%E0%A4%A'],
])('shows %j as %j', (query, text) => {
  expect(decodeSearchQuery(query)).toBe(text);
});
