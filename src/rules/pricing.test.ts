/*
 * Pins how a product's price follows from its day entries, the diner's plan and the moment. The
 * suites go from the lookup of one day's discount, through the choice of the day, to the amounts
 * in whole units, the coupon amounts in cents and the day names. The difference between null (not
 * available) and 0 (full price) runs through the lookups, while the price functions turn both into
 * a discount of 0.
 */
import type { ProductDiscount } from '@/model/venue';
import { at, entry } from '@/test/clock';
import { aProduct, aRestaurant } from '@/test/fixtures';

import {
  getCouponPricing,
  getDiscountDays,
  getMaxDiscountFromRestaurant,
  getProductDataPricing,
  getProductDiscountByDayAndPlan,
  getProductDiscountFromTimetable,
  getProductPricing,
} from './pricing';

/**
 * Passing false for `hasDiscount` makes the entry full price for every plan, as long as `plans` is
 * not empty: an entry with no elements means not available.
 */
const byPlan = (
  days: string[],
  plans: Record<string, number | undefined>,
  hasDiscount = true,
): ProductDiscount => ({
  days,
  hasDiscount,
  discounts: Object.entries(plans).map(([plan, discount]) => ({ plan, discount })),
});

describe('getProductDiscountByDayAndPlan', () => {
  const mondayAndTuesday = [byPlan(['Mo', 'Tu'], { A: 0.3, B: 0.2 })];

  // The lookup stops at the first entry holding the day and at the first element of the plan. In
  // the Friday row for plan B, the second entry's 0.4 is therefore never reached and the result is
  // null. A missing plan and a null plan compare as equal, so a guest matches an element without a
  // plan.
  it.each([
    ['the plan’s discount', mondayAndTuesday, 'Mo', 'B', 0.2],
    ['another day of the entry', mondayAndTuesday, 'Tu', 'A', 0.3],
    ['a plan without an element: not available', mondayAndTuesday, 'Mo', 'C', null],
    ['a guest: not available', mondayAndTuesday, 'Mo', undefined, null],
    ['a day without an entry', mondayAndTuesday, 'We', 'A', null],
    ['full price when the entry has no discount', [byPlan(['Mo'], { A: 0.3 }, false)], 'Mo', 'C', 0],
    [
      'no plan discounts, even at full price',
      [{ days: ['Mo'], hasDiscount: false, discounts: [] }],
      'Mo',
      'A',
      null,
    ],
    ['an entry without a discounts list', [{ days: ['Mo'], hasDiscount: false }], 'Mo', 'A', null],
    ['a plan discount of 0: not available', [byPlan(['Mo'], { A: 0 })], 'Mo', 'A', null],
    ['a plan element without a discount', [byPlan(['Mo'], { A: undefined })], 'Mo', 'A', null],
    [
      'only the first entry of a day',
      [byPlan(['Fr'], { A: 0.1 }), byPlan(['Fr'], { A: 0.5, B: 0.4 })],
      'Fr',
      'B',
      null,
    ],
    [
      'the first entry of a day wins',
      [byPlan(['Fr'], { A: 0.1 }), byPlan(['Fr'], { A: 0.5 })],
      'Fr',
      'A',
      0.1,
    ],
    [
      'an element without a plan, for a guest',
      [{ days: ['Mo'], discounts: [{ discount: 0.1 }] }],
      'Mo',
      null,
      0.1,
    ],
    [
      'an element without a plan, for a diner with one',
      [{ days: ['Mo'], discounts: [{ discount: 0.1 }] }],
      'Mo',
      'A',
      null,
    ],
    [
      'the first element of the plan',
      [
        {
          days: ['Mo'],
          discounts: [
            { plan: 'A', discount: 0 },
            { plan: 'A', discount: 0.3 },
          ],
        },
      ],
      'Mo',
      'A',
      null,
    ],
    ['no entries', undefined, 'Mo', 'A', null],
  ])('gives %s', (_, discounts, day, plan, expected) => {
    // Strict comparison matters here: null, 0 and undefined must not pass for one another.
    expect(getProductDiscountByDayAndPlan(discounts, day, plan)).toBe(expected);
  });
});

describe('the day of a product’s prices', () => {
  const lateFriday = aRestaurant({
    timeTable: [entry(['Fr'], ['20:00', '02:00']), entry(['Sa'], ['12:00', '15:00'])],
  });
  // Different values for the two days make each result show which day was picked.
  const discounts = [byPlan(['Fr'], { A: 0.3 }), byPlan(['Sa'], { A: 0.1 })];
  const served = aProduct({ restaurant: lateFriday, discounts });

  // At 01:30 on Saturday the Friday window, 20:00 to 02:00, is still open, so 0.3 applies; at
  // 02:30 it has closed and Saturday's 0.1 takes over. With only a venue id there are no hours to
  // look at, which leaves the calendar day.
  it.each([
    ['Friday’s while its window is open after midnight', served, at('Sa', '01:30'), undefined, 0.3],
    ['Saturday’s once that window has closed', served, at('Sa', '02:30'), undefined, 0.1],
    [
      'the calendar day’s for a venue known only by id',
      aProduct({ discounts }),
      at('Sa', '01:30'),
      undefined,
      0.1,
    ],
    ['the forced day’s, whatever the time', served, at('Sa', '13:00'), 'Fr', 0.3],
  ])('follows %s', (_, product, now, forceDay, expected) => {
    expect(getProductDiscountFromTimetable(product, forceDay, { plan: 'A', now })).toBe(expected);
  });

  it('reads the highest discount of the venue by the calendar day', () => {
    // At 01:30 on Saturday this gives Saturday's 0.1 although Friday's window is still open,
    // unlike the product prices above. A stored 0 and a missing day both come back as null.
    const venue = aRestaurant({ ...lateFriday, maxDiscountsPremium: { Fr: 0.3, Sa: 0.1, Su: 0 } });
    expect(getMaxDiscountFromRestaurant(venue, at('Sa', '01:30'))).toBe(0.1);
    expect(getMaxDiscountFromRestaurant(venue, at('Su', '13:00'))).toBeNull();
    expect(getMaxDiscountFromRestaurant(venue, at('Mo', '13:00'))).toBeNull();
    expect(getMaxDiscountFromRestaurant(aRestaurant(), at('Mo', '13:00'))).toBeNull();
    expect(getMaxDiscountFromRestaurant(undefined, at('Mo', '13:00'))).toBeNull();
  });
});

describe('prices in whole units', () => {
  // The price is rounded before the discount is taken: 1009.6 becomes 1010, 5 % of it is 50.5,
  // rounded to 51, leaving 959. Taking 5 % of the unrounded price would give 50.48, and so 50.
  it.each([
    [999.5, 0.15, 1000, 150, 850],
    [1000, 0.29, 1000, 290, 710],
    [1234.4, 0.25, 1234, 309, 925],
    [1009.6, 0.05, 1010, 51, 959],
    [850, 0, 850, 0, 850],
    [350, 0.35, 350, 123, 227],
    [175, 0.7, 175, 123, 52],
  ])('%p at %p: %p - %p = %p', (price, discount, without, isolated, withDiscount) => {
    const product = aProduct({ price, discounts: [byPlan(['Mo'], { A: discount })] });
    const expected = {
      priceWithoutDiscount: without,
      isolatedDiscount: isolated,
      priceWithDiscount: withDiscount,
      discountPercentage: discount * 100,
      hasDiscount: discount > 0,
      discount,
    };
    // The forced day settles which entry is read, so the context needs no `now`. In the row with
    // discount 0 the lookup gives null, which is then priced as 0, and both functions still agree.
    expect(getProductPricing({ product, forceDay: 'Mo' }, { plan: 'A' })).toEqual(expected);
    expect(getProductDataPricing({ price, discount })).toEqual(expected);
  });

  it('keeps the percentage unrounded', () => {
    const { discountPercentage } = getProductDataPricing({ price: 100, discount: 0.29 });
    expect(discountPercentage).toBe(0.29 * 100);
    expect(discountPercentage).toBeLessThan(29);
  });

  it('prices a product that is not available, or has no price, without a discount', () => {
    // Without discount entries the result is the same on any weekday, so leaving out `now` is
    // harmless. The price is still rounded, from 999.5 to 1000.
    const pricing = getProductPricing({ product: aProduct({ price: 999.5 }) }, { plan: 'A' });
    expect(pricing).toMatchObject({
      priceWithDiscount: 1000,
      isolatedDiscount: 0,
      hasDiscount: false,
      discount: 0,
    });
    expect(getProductDataPricing({ price: null, discount: null })).toMatchObject({
      priceWithDiscount: 0,
      discount: 0,
    });
  });

  it('keeps the cents of a redeemed coupon', () => {
    // 999 less 15 % is 849.15, and it stays so, where the whole-unit pricing would give 849.
    const pricing = getCouponPricing({ product: { price: 999, discount: 0.15 } });
    expect(pricing).toMatchObject({
      oldPrice: 999,
      newPrice: 849.15,
      discountPercentage: 15,
      hasDiscount: true,
    });
    // The saving is a plain subtraction that is not rounded again, so it may carry a
    // floating-point tail.
    expect(pricing.thrift).toBeCloseTo(149.85, 10);
    expect(getCouponPricing({ product: null })).toEqual({
      oldPrice: 0,
      newPrice: 0,
      thrift: 0,
      discountPercentage: 0,
      hasDiscount: false,
    });
  });
});

describe('getDiscountDays', () => {
  // Days are ordered from Monday to Sunday and duplicates stay. The unknown code 'Xx' has position
  // -1, so it sorts to the front and reads as an empty name.
  it.each([
    [
      [{ days: ['Fr', 'Mo'] }, { days: ['Mo'] }],
      ['Lun', 'Lun', 'Vie'],
    ],
    [[{ days: ['Su', 'Xx', 'We'] }], ['', 'Mié', 'Dom']],
    [[{ days: undefined }, { days: ['Sa'] }], ['Sáb']],
    [undefined, []],
  ])('%j read %j', (discounts, expected) => {
    expect(getDiscountDays(discounts as ProductDiscount[] | undefined)).toEqual(expected);
  });
});
