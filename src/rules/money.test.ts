/*
 * Pins rounding to whole units and to cents against exact decimal results, then the price text
 * built on that rounding.
 */
import { getFormattedPrice, roundHalfUp } from './money';

describe('roundHalfUp', () => {
  it('rounds every whole price at every 5 % step as exact decimals would', () => {
    const wrong: string[] = [];
    for (let price = 1; price <= 20000; price += 1) {
      for (let percent = 5; percent < 100; percent += 5) {
        // Whole-number arithmetic serves as the reference, since adding 50 before dividing by 100
        // rounds halves up: 350 at 35 % is floor(12300 / 100) = 123, where the bare floating-point
        // product falls just below 122.5.
        const exact = Math.floor((price * percent + 50) / 100);
        if (roundHalfUp(price * (percent / 100)) !== exact) wrong.push(`${price} × ${percent} %`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it.each([
    [350 * 0.35, 0, 123],
    [122.4999, 0, 122],
    [999.5, 0, 1000],
    [1.005, 2, 1.01],
    [849.149, 2, 849.15],
    [849.144, 2, 849.14],
  ])('%p to %p decimals is %p', (value, decimals, rounded) => {
    expect(roundHalfUp(value, decimals)).toBe(rounded);
  });
});

it.each([
  [0, '$0'],
  [999, '$999'],
  [999.5, '$1.000'],
  [1000, '$1.000'],
  [1500, '$1.500'],
  [89.4, '$89'],
  [100000, '$100.000'],
  [1000000, '$1.000.000'],
  [-2500, '-$2.500'],
  [-12.5, '-$13'],
  [undefined, '-'],
  [null, '-'],
  [Number.NaN, '-'],
])('%p reads %s', (amount, text) => {
  expect(getFormattedPrice(amount)).toBe(text);
});
