/*
 * Checks which products a menu list keeps and in what order it shows them. Both suites build
 * products whose discounts hang on short weekday codes, pass a plan together with a fixed clock,
 * and compare the resulting ids in order. With the clock passed in, no expectation depends on the
 * day the tests run.
 */
import type { Product, ProductDiscount } from '@/model/venue';
import { ProductType, StockType } from '@/model/venue';
import { at, entry } from '@/test/clock';
import { aProduct, aRestaurant } from '@/test/fixtures';

import { filterProducts, ProductDiscountFilter, sortProductsByDiscount } from './menu';

const on = (days: string[], discount: number): ProductDiscount[] => [
  { days, hasDiscount: true, discounts: [{ plan: 'A', discount }] },
];
// Full price still needs plan elements, or the entry means not available.
const fullPrice = (days: string[]): ProductDiscount[] => [
  { days, hasDiscount: false, discounts: [{ plan: 'A', discount: 0.5 }] },
];

/**
 * The `offer` entry carries no categories, so a category filter drops it. `notToday` has no Monday
 * entry, which gives null rather than 0, so even ALL leaves it out on a Monday.
 */
const MENU: Product[] = [
  aProduct({ _id: 'discounted', discounts: on(['Mo'], 0.3), categories: ['pastas'] }),
  aProduct({ _id: 'fullPrice', discounts: fullPrice(['Mo']), categories: ['pastas'] }),
  aProduct({ _id: 'notToday', discounts: on(['Tu'], 0.3), categories: ['pastas'] }),
  aProduct({ _id: 'offer', type: ProductType.PURCHASE, discounts: on(['Mo', 'Tu'], 0.4) }),
];

const ids = (products: Product[]) => products.map(({ _id }) => _id);

describe('filterProducts', () => {
  const context = { plan: 'A', now: at('Mo', '12:00') };

  it.each([
    [{}, ['discounted', 'offer']],
    [{ discounts: ProductDiscountFilter.WITHOUT }, ['fullPrice']],
    [{ discounts: ProductDiscountFilter.ALL }, ['discounted', 'fullPrice', 'offer']],
    [{ type: ProductType.REGULAR }, ['discounted']],
    [{ categoryId: 'pastas', discounts: ProductDiscountFilter.ALL }, ['discounted', 'fullPrice']],
    [{ forceDay: 'Tu' }, ['notToday', 'offer']],
    [{ forceDay: 'Su', discounts: ProductDiscountFilter.ALL }, []],
  ])('%j keeps %j', (filter, expected) => {
    // A row that omits `discounts` falls back to WITH, so `{}` drops `fullPrice`, whose Monday
    // discount is 0.
    expect(ids(filterProducts({ products: MENU, ...filter }, context))).toEqual(expected);
  });
});

describe('sortProductsByDiscount', () => {
  it('puts the highest discount first, LIMITED first among equals, without touching a frozen list', () => {
    // Sorting a frozen array in place would throw. `thirty` stands before `thirtyLimited` here, so
    // only the tie-break on LIMITED can swap them, and `none` counts as 0 %.
    const products = Object.freeze([
      aProduct({ _id: 'thirty', discounts: on(['Mo'], 0.3) }),
      aProduct({ _id: 'thirtyLimited', discounts: on(['Mo'], 0.3), stockType: StockType.LIMITED }),
      aProduct({ _id: 'none' }),
      aProduct({ _id: 'forty', discounts: on(['Mo'], 0.4), stockType: StockType.UNLIMITED }),
    ]);
    const sorted = sortProductsByDiscount(products, { plan: 'A', now: at('Mo', '12:00') });
    expect(ids(sorted)).toEqual(['forty', 'thirtyLimited', 'thirty', 'none']);
    expect(ids([...products])).toEqual(['thirty', 'thirtyLimited', 'none', 'forty']);
  });

  it('orders by the discounts of the day that applies now', () => {
    // Friday's window runs past midnight, so Saturday 01:00 still takes Friday's prices: 20 % for
    // `friday`, 0 for `saturday`. By 12:00 Saturday's own entry counts and the order flips.
    const lateFriday = aRestaurant({
      timeTable: [entry(['Fr'], ['20:00', '02:00']), entry(['Sa'], ['12:00', '15:00'])],
    });
    const products = [
      aProduct({ _id: 'saturday', restaurant: lateFriday, discounts: on(['Sa'], 0.5) }),
      aProduct({ _id: 'friday', restaurant: lateFriday, discounts: on(['Fr'], 0.2) }),
    ];
    expect(ids(sortProductsByDiscount(products, { plan: 'A', now: at('Sa', '01:00') }))).toEqual([
      'friday',
      'saturday',
    ]);
    expect(ids(sortProductsByDiscount(products, { plan: 'A', now: at('Sa', '12:00') }))).toEqual([
      'saturday',
      'friday',
    ]);
  });
});
