/*
 * Checks the cart's totals, its analytics lines and the currency of a region. Two lines, one
 * discounted for a single plan and one not discounted, serve both the totals and the analytics.
 */
import type { ProductDiscount } from '@/model/venue';
import { Country } from '@/model/region';
import { aProduct, aRegion } from '@/test/fixtures';
import { makeTestStore } from '@/test/testStore';

import { getCartProductsTotalPrice, getCartProductsTotalQuantity, mapCartProductsToAnalytics } from './cart';
import { getRegionCurrency } from './dinerContext';

const EVERY_DAY = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];
const plusOnly = (discount: number): ProductDiscount[] => [
  { days: EVERY_DAY, hasDiscount: true, discounts: [{ plan: 'plan-plus', discount }] },
];
/**
 * A discount of 0.5 is listed but hasDiscount is false, so the price must stay at 300 even for
 * "plan-plus".
 */
const fullPrice: ProductDiscount[] = [
  { days: EVERY_DAY, hasDiscount: false, discounts: [{ plan: 'plan-plus', discount: 0.5 }] },
];

const lines = [
  {
    productInfo: aProduct({ _id: 'a', name: 'Milanesa', price: 999.5, discounts: plusOnly(0.25) }),
    quantity: 2,
  },
  { productInfo: aProduct({ _id: 'b', name: 'Flan', price: 300, discounts: fullPrice }), quantity: 1 },
];

describe('getCartProductsTotalPrice', () => {
  it.each([
    ['the plan’s discounted price of each line times its quantity', 'plan-plus', 750 * 2 + 300],
    ['the full price where the plan has no discount', 'plan-classic', 1000 * 2 + 300],
  ])('sums %s', (_, plan, total) => {
    expect(getCartProductsTotalPrice(lines, { plan })).toBe(total);
  });

  it('reads the diner’s active plan from the store', () => {
    // This first store only supplies a complete auth slice, so that the second can change the plan
    // and leave the rest as it was.
    const { auth } = makeTestStore().getState();
    makeTestStore({ auth: { ...auth, userActiveSubscriptionPlan: 'plan-plus' } });
    // No context is passed here, so the default one has to find the plan in the store.
    expect(getCartProductsTotalPrice(lines)).toBe(1800);
  });
});

it('counts the units and lists the lines for analytics', () => {
  expect(getCartProductsTotalQuantity(lines)).toBe(3);
  expect(mapCartProductsToAnalytics(lines)).toEqual([
    { id: 'a', name: 'Milanesa', quantity: 2 },
    { id: 'b', name: 'Flan', quantity: 1 },
  ]);
});

// Without a region the currency falls back to ARS.
it.each([
  [aRegion({ country: Country.AR }), 'ARS'],
  [aRegion({ country: Country.CL }), 'CLP'],
  [null, 'ARS'],
])('prices amounts of %o in %s', (region, currency) => {
  expect(getRegionCurrency(region)).toBe(currency);
});
