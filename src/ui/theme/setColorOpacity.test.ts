/*
 * Covers shorthand expansion, clamping and rounding down: 0.5 of 255 is 127.5, which becomes 127,
 * or 7f.
 */
import { setColorOpacity } from './setColorOpacity';

it.each([
  ['#abc', 0.5, '#aabbcc7f'],
  ['abc', 0.5, '#aabbcc7f'],
  ['#292524', 1.5, '#292524ff'],
  ['#292524', -0.2, '#29252400'],
  ['#94EAB2', 0.25, '#94EAB23f'],
  ['#FFF2D3', 0.4, '#FFF2D366'],
  ['#abcd', 1, '#abcdff'],
  ['#aabbcc', Number.NaN, '#aabbcc'],
])('%s at opacity %d gives %s', (color, opacity, expected) => {
  expect(setColorOpacity(color, opacity)).toBe(expected);
});
