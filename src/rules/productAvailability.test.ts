/*
 * Checks whether a product can be had on a given day, whether it can still be bought at a given
 * moment, and how many units may be taken. The timetable suite comes first because buying depends
 * on it: the windows that apply supply both the day for the discount lookup and the closing time.
 * Stock and purchase limits are separate fields and are tested apart from the hours.
 */
import { ProductType, StockType } from '@/model/venue';
import { at, entry } from '@/test/clock';
import { aProduct, aRestaurant } from '@/test/fixtures';

import {
  getIsProductAvailable,
  getIsProductAvailableToBuy,
  getProductExceededQuantity,
  getProductHasStock,
  getProductPurchasableStock,
} from './productAvailability';
import { getProductsTimetables, getProductTimeTable } from './productTimetable';

/**
 * These hours and the pick-up windows below do not overlap, so a result tells which of the two was
 * used.
 */
const venueHours = [entry(['Mo'], ['20:00', '23:00'])];
const pickUp = [entry(['Mo'], ['12:00', '15:00'])];
const mondayDiscount = [{ days: ['Mo'], hasDiscount: true, discounts: [{ plan: 'A', discount: 0.2 }] }];
const venue = aRestaurant({ timeTable: venueHours });

describe('the timetable of a product', () => {
  it.each([
    [
      'a limited offer uses its pick-up windows',
      aProduct({ type: ProductType.PURCHASE, offerDeliveryAvailability: pickUp, restaurant: venue }),
      pickUp,
    ],
    [
      'without them it uses the venue’s hours',
      aProduct({ type: ProductType.PURCHASE, offerDeliveryAvailability: [], restaurant: venue }),
      venueHours,
    ],
    [
      'a menu product ignores pick-up windows',
      aProduct({ offerDeliveryAvailability: pickUp, restaurant: venue }),
      venueHours,
    ],
    ['a venue known only by id has none', aProduct({ type: ProductType.PURCHASE }), undefined],
  ])('%s', (_, product, expected) => {
    // The very same array is expected back, not an equal copy.
    expect(getProductTimeTable(product)).toBe(expected);
  });

  it('keeps only the timetables that have entries', () => {
    // One venue with hours, one known only by id and one with an empty timetable: just the first
    // leaves anything in the list.
    const products = [
      aProduct({ restaurant: venue }),
      aProduct(),
      aProduct({ restaurant: aRestaurant({ timeTable: [] }) }),
    ];
    expect(getProductsTimetables(products)).toEqual([venueHours]);
  });
});

describe('getIsProductAvailableToBuy', () => {
  // The venue is only an id here, so the pick-up windows are this offer's sole hours.
  const offer = aProduct({
    type: ProductType.PURCHASE,
    offerDeliveryAvailability: pickUp,
    discounts: mondayDiscount,
  });
  const lateFriday = aRestaurant({ timeTable: [entry(['Fr'], ['20:00', '02:00'])] });
  // Only Friday carries a discount, so the Saturday 01:00 row passes only if the day comes from
  // the open window and not from the calendar.
  const fridayDiscount = [{ ...mondayDiscount[0], days: ['Fr'] }];

  // Buying ahead is allowed, so 09:00 passes for a window that opens at 12:00. The closing minute
  // itself is already too late: 14:59 passes, 15:00 does not.
  it.each([
    ['before the pick-up window opens', offer, at('Mo', '09:00'), 'A', true],
    ['inside it', offer, at('Mo', '14:59'), 'A', true],
    ['once it has closed', offer, at('Mo', '15:00'), 'A', false],
    ['for a plan without that day’s discount', offer, at('Mo', '09:00'), 'B', false],
    ['on a day without hours', offer, at('Tu', '09:00'), 'A', false],
    ['without discount entries', aProduct({ ...offer, discounts: undefined }), at('Mo', '09:00'), 'A', false],
    [
      'with pick-up windows but a venue known only by id',
      aProduct({ discounts: mondayDiscount }),
      at('Mo', '09:00'),
      'A',
      false,
    ],
    [
      'after midnight in the window of the day before',
      aProduct({ restaurant: lateFriday, discounts: fridayDiscount }),
      at('Sa', '01:00'),
      'A',
      true,
    ],
  ])('%s: %p', (_, product, now, plan, expected) => {
    expect(getIsProductAvailableToBuy(product, { plan, now })).toBe(expected);
  });

  it('tells availability by the forced day or the current one', () => {
    // The venue opens at 20:00, yet 10:00 counts as available, because this check looks at the
    // day's discount and not at the hours.
    const product = aProduct({ restaurant: venue, discounts: mondayDiscount });
    expect(getIsProductAvailable({ product }, { plan: 'A', now: at('Mo', '10:00') })).toBe(true);
    expect(getIsProductAvailable({ product }, { plan: 'A', now: at('Tu', '10:00') })).toBe(false);
    expect(getIsProductAvailable({ product, forceDay: 'Mo' }, { plan: 'A', now: at('Tu', '10:00') })).toBe(
      true,
    );
  });
});

describe('stock and purchase limits', () => {
  it.each([
    [{}, true],
    [{ stock: 1 }, true],
    [{ stock: 0 }, false],
    [{ stock: null }, false],
  ])('%j has stock: %p', (fields, expected) => {
    // Every row is LIMITED, so the answer follows `stock` alone: absent means unlimited, null
    // means none left.
    expect(getProductHasStock(aProduct({ stockType: StockType.LIMITED, ...fields }))).toBe(expected);
  });

  it.each([
    [{ remainingStockToPurchase: 3 }, 3, false],
    [{ remainingStockToPurchase: 3 }, 4, true],
    [{ remainingStockToPurchase: 0 }, 1, true],
    [{ remainingStockToPurchase: null }, 99, false],
    [{}, 99, false],
  ])('%j with %p asked exceeds: %p', (fields, quantity, expected) => {
    // Asking for exactly the limit is fine, as 3 of 3 shows; null or no limit never blocks.
    expect(getProductExceededQuantity(aProduct(fields), quantity)).toBe(expected);
  });

  // The cart's units come off the limit, 3 - 2 = 1, and an undefined count is taken as 0. Without
  // a product the answer is 0, not Infinity, so nothing can be added.
  it.each([
    [aProduct({ remainingStockToPurchase: 3 }), 2, 1],
    [aProduct({ remainingStockToPurchase: 3 }), undefined, 3],
    [aProduct({ remainingStockToPurchase: null }), 2, Infinity],
    [aProduct(), 2, Infinity],
    [undefined, 0, 0],
  ])('%j with %p in the cart leaves %p', (product, inCart, expected) => {
    expect(getProductPurchasableStock(product, inCart)).toBe(expected);
  });
});
