/*
 * Checks size scaling at the default factor of 0.5: a short side of 700 against 350 would double
 * 16 to 32, and half that change gives 24.
 */
import { moderateScale } from './scaling';

it.each([
  ['the reference phone keeps it', { width: 350, height: 700 }, 16],
  ['a phone twice as wide grows it by half', { width: 700, height: 1400 }, 24],
  ['a landscape window scales by its short side', { width: 1400, height: 700 }, 24],
  ['a narrower phone shrinks it by half the difference', { width: 175, height: 400 }, 12],
])('%s', (_case, window, expected) => {
  expect(moderateScale(16, window)).toBeCloseTo(expected);
});
