/*
 * Covers the step from a stored discount fraction to a percentage, and from there to its text with
 * a decimal comma.
 */
import { getFormattedPercentage, getPercentageFromDiscount } from './percentage';

it.each([
  [30, undefined, '30%'],
  [25.5, undefined, '25,5%'],
  [33.333, 2, '33,33%'],
  [0.5, 2, '0,5%'],
  [0.004, 2, '0%'],
  [100, 2, '100%'],
  [25.5, 0, '26%'],
  [12.4, 0, '12%'],
  [getPercentageFromDiscount(0.07), 2, '7%'],
  [getPercentageFromDiscount(0.125), 2, '12,5%'],
  [0, 2, '-'],
  [undefined, 2, '-'],
  [null, 2, '-'],
  [Number.NaN, 2, '-'],
])('%p with at most %p decimals reads %s', (value, decimals, text) => {
  expect(getFormattedPercentage(value, decimals)).toBe(text);
});

it('keeps the product of the fraction unrounded', () => {
  // The product is 7.000000000000001, not 7; dropping that tail is the formatter's job, as the
  // '7%' row shows.
  expect(getPercentageFromDiscount(0.07)).toBe(0.07 * 100);
  expect(getPercentageFromDiscount(0.255)).toBe(25.5);
});
