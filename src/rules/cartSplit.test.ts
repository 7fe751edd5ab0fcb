/*
 * Checks which cart lines can be bought at a fixed moment and which pick-up windows they share.
 * Every dish starts out available on Monday at 13:00, and each case changes what should matter to
 * the result. The clock is always passed in, so the outcome does not depend on the day the tests
 * run.
 */
import type { Product } from '@/model/venue';
import { ProductType } from '@/model/venue';
import { at, entry } from '@/test/clock';
import { aProduct, aRestaurant } from '@/test/fixtures';

import { getCartCommonTimeframe, splitCartLines } from './cart';
import { getProductPricing } from './pricing';

/**
 * Inside the venue's 12:00 to 15:00 window and on the day the discount applies, so an unchanged
 * dish is available.
 */
const NOW = at('Mo', '13:00');
const venue = aRestaurant({ timeTable: [entry(['Mo'], ['12:00', '15:00'])] });
const mondays = [{ days: ['Mo'], hasDiscount: true, discounts: [{ plan: 'plan-plus', discount: 0.35 }] }];
/**
 * The overrides are spread last, so they replace the defaults, the venue and discounts included.
 */
const dish = (overrides: Partial<Product> = {}) =>
  aProduct({ price: 350, discounts: mondays, restaurant: venue, ...overrides });
const context = { plan: 'plan-plus', now: NOW };

// Each row gives the product's overrides, the line or venue flags, and whether the line can be
// bought. An undefined stock means no limit, unlike 0. In the last row the offer's own window
// closed at 12:30, which makes it unavailable although the venue stays open until 15:00.
it.each<[string, Partial<Product>, { notAvailable?: boolean; closed?: boolean }, boolean]>([
  ['offered today, with units left, at an open venue', {}, {}, true],
  ['with unlimited units (no stock to buy given)', { remainingStockToPurchase: undefined }, {}, true],
  ['with 0 units left to buy', { remainingStockToPurchase: 0 }, {}, false],
  [
    'not offered today for the plan',
    { discounts: [{ days: ['Tu'], hasDiscount: true, discounts: [] }] },
    {},
    false,
  ],
  [
    'of a venue without hours today',
    { restaurant: aRestaurant({ timeTable: [entry(['Tu'], ['12:00', '15:00'])] }) },
    {},
    false,
  ],
  ['marked as not returned by the last refresh', {}, { notAvailable: true }, false],
  ['of a closed venue', {}, { closed: true }, false],
  [
    'a pick-up offer whose own window today has ended',
    { type: ProductType.PURCHASE, offerDeliveryAvailability: [entry(['Mo'], ['09:00', '12:30'])] },
    {},
    false,
  ],
])('a line %s is available: %s', (_, product, { notAvailable, closed = false }, available) => {
  const line = { productInfo: dish(product), quantity: 1, notAvailable };
  const split = splitCartLines([line], closed, context);
  // Both lists are checked, so a line that was dropped or put in both would fail.
  expect(split.availableProducts).toHaveLength(available ? 1 : 0);
  expect(split.notAvailableProducts).toHaveLength(available ? 0 : 1);
});

it('keeps the cart order within each part', () => {
  // Available and unavailable lines alternate: "a" and "b" sort before "c" and get 2 units, "x"
  // and "y" get 0.
  const lines = ['a', 'x', 'b', 'y'].map((_id) => ({
    productInfo: dish({ _id, remainingStockToPurchase: _id < 'c' ? 2 : 0 }),
    quantity: 1,
  }));
  const split = splitCartLines(lines, false, context);
  expect(split.availableProducts.map(({ productInfo }) => productInfo._id)).toEqual(['a', 'b']);
  expect(split.notAvailableProducts.map(({ productInfo }) => productInfo._id)).toEqual(['x', 'y']);
});

it('rounds a unit discount half up: $350 at 35 % costs $227', () => {
  // The discount is what gets rounded: 35 % of 350 is 122.5, taken as 123, which leaves 227.
  // Rounding the price of 227.5 half up would give 228.
  expect(getProductPricing({ product: dish() }, context)).toMatchObject({
    priceWithoutDiscount: 350,
    priceWithDiscount: 227,
    hasDiscount: true,
  });
});

describe('getCartCommonTimeframe', () => {
  // Puts all the given windows on Monday, the day of NOW.
  const withWindows = (...windows: [string, string][]) =>
    dish({ restaurant: aRestaurant({ timeTable: [entry(['Mo'], ...windows)] }) });
  // Shared time runs from the latest opening to the earliest closing, so 12:00 - 15:00 and 13:30 -
  // 16:00 leave 13:30 - 15:00. A venue open only on Tuesday still counts and leaves no shared
  // window, while a restaurant given as a bare id brings no hours at all.
  it.each<[string, Product[], string | null]>([
    [
      'two overlapping windows give the later opening and the earlier closing',
      [withWindows(['12:00', '15:00']), withWindows(['13:30', '16:00'])],
      '13:30 - 15:00',
    ],
    [
      'windows that do not meet give none',
      [withWindows(['09:00', '11:00']), withWindows(['12:00', '15:00'])],
      null,
    ],
    [
      'a line without hours today gives none',
      [
        withWindows(['12:00', '15:00']),
        dish({ restaurant: aRestaurant({ timeTable: [entry(['Tu'], ['12:00', '15:00'])] }) }),
      ],
      null,
    ],
    ['no line with hours gives none', [dish({ restaurant: 'r1' })], null],
  ])('%s', (_, products, text) => {
    // NOW replaces the default of the current time, without which these Monday windows would match
    // only on Mondays.
    expect(
      getCartCommonTimeframe(
        products.map((productInfo) => ({ productInfo, quantity: 1 })),
        NOW,
      ),
    ).toBe(text);
  });
});
