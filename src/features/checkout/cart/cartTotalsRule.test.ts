/*
 * Checks when the cart asks the server for totals. Each row overrides a few fields of a settled
 * state that needs no request, so the expected answer follows from those fields alone.
 */
import type { Totals } from '@/model/purchase';
import type { CartItem } from '@/state/cart/types';
import { aProduct } from '@/test/fixtures';

import { shouldRequestCartTotals, type TotalsRuleInputs } from './cartTotalsRule';

/**
 * Builds a new object on every call, so lines that count as the same must match by product id and
 * quantity, not by reference.
 */
const a = (quantity: number): CartItem => ({ productInfo: aProduct({ _id: 'a' }), quantity });
const b: CartItem = { productInfo: aProduct({ _id: 'b' }), quantity: 1 };
/**
 * The amounts are arbitrary: the rule looks only at whether totals are stored.
 */
const TOTALS: Totals = {
  totalAmount: 1,
  savedAmount: 0,
  couponSavedAmount: 0,
  serviceCostAmount: 0,
  paidAmount: 1,
};

// A focused cart whose stored totals were computed for exactly these lines, without a coupon.
const settled: TotalsRuleInputs = {
  focused: true,
  lines: [a(2), b],
  loading: false,
  cartTotals: TOTALS,
  appliedCartProducts: [a(2), b],
  appliedDiscountCoupon: null,
  coupon: null,
  lastAsked: { lines: [a(2), b], coupon: null },
};

// Rows that expect a request despite unchanged lines and coupon also clear `lastAsked`. In the
// dropped coupon row, the settled `lastAsked` already holds these lines with a null coupon and
// would stop the request before the applied coupon was compared.
it.each<[string, Partial<TotalsRuleInputs>, boolean]>([
  ['unchanged lines and coupon with totals stored', {}, false],
  ['no totals stored yet', { cartTotals: null, lastAsked: null }, true],
  ['another quantity', { lines: [a(3), b] }, true],
  ['a line removed', { lines: [a(2)] }, true],
  ['the same lines in another order', { lines: [b, a(2)] }, true],
  ['a coupon selected', { coupon: 'udc1' }, true],
  ['the applied coupon dropped', { appliedDiscountCoupon: 'udc1', lastAsked: null }, true],
  ['an unfocused screen', { lines: [a(3), b], focused: false }, false],
  ['an empty cart', { lines: [], cartTotals: null }, false],
  ['a request under way', { lines: [a(3), b], loading: true }, false],
  [
    'a failure for these lines is not asked again',
    { lines: [a(3), b], lastAsked: { lines: [a(3), b], coupon: null } },
    false,
  ],
  [
    'an answer without totals is not asked again',
    { cartTotals: null, lastAsked: { lines: [a(2), b], coupon: null } },
    false,
  ],
  [
    'after a failure the next change asks',
    { lines: [a(4), b], lastAsked: { lines: [a(3), b], coupon: null } },
    true,
  ],
  [
    // The selection stays in the store while coupons are off; the rule sees the gated value.
    'a held coupon while coupons are off, with totals computed without it',
    { coupon: null, appliedDiscountCoupon: null },
    false,
  ],
])('%s', (_, change, asks) => {
  // The override is spread last, so a row's explicit null replaces the settled value.
  expect(shouldRequestCartTotals({ ...settled, ...change })).toBe(asks);
});
