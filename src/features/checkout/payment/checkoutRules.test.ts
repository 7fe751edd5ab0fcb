/*
 * Pins down three checkout rules: which limited cart line is scarcest, when stored totals may be
 * paid on, and which parameters an applied coupon sends to analytics. The first two run as tables
 * whose first column names the case, while the coupon parameters are checked on one percentage and
 * one amount coupon. Everything runs on plain objects built here or taken from shared fixtures, so
 * no store or rendering is involved.
 */
import type { UserDiscountCoupon } from '@/model/discountCoupon';
import type { CartItem } from '@/state/cart/types';
import { aProduct } from '@/test/fixtures';
import { WELCOME_COUPON } from '@/test/commerce';

import { appliedCouponParams, scarcestLimitedLine, totalsAreCurrent } from './checkoutRules';

/**
 * The given fields are spread last, so a case can override whatever the fixture sets; the quantity
 * is 1 unless stated.
 */
const lineOf = (_id: string, fields: Partial<CartItem['productInfo']> = {}, quantity = 1): CartItem => ({
  productInfo: aProduct({ _id, ...fields }),
  quantity,
});

describe('the scarcest limited line', () => {
  // Stocks of 7 and 3 pick the second line because 3 < 7, and a null stock read as 0 beats 2. With
  // 3, 3 and 5 the first line stays, as only a strictly smaller stock replaces it.
  it.each<[string, CartItem[], string | undefined]>([
    ['no limited line', [lineOf('a', { stockType: 'UNLIMITED', stock: 1 })], undefined],
    [
      'only limited lines count',
      [lineOf('a', { stockType: 'UNLIMITED', stock: 1 }), lineOf('b', { stockType: 'LIMITED', stock: 4 })],
      'b',
    ],
    [
      'the smallest stock',
      [lineOf('a', { stockType: 'LIMITED', stock: 7 }), lineOf('b', { stockType: 'LIMITED', stock: 3 })],
      'b',
    ],
    [
      'a missing stock counts as 0',
      [lineOf('a', { stockType: 'LIMITED', stock: 2 }), lineOf('b', { stockType: 'LIMITED', stock: null })],
      'b',
    ],
    [
      'ties keep the cart order',
      [
        lineOf('a', { stockType: 'LIMITED', stock: 3 }),
        lineOf('b', { stockType: 'LIMITED', stock: 3 }),
        lineOf('c', { stockType: 'LIMITED', stock: 5 }),
      ],
      'a',
    ],
  ])('%s', (_case, lines, expected) => {
    // Optional chaining turns "no limited line" into undefined, which is what the first row
    // expects.
    expect(scarcestLimitedLine(lines)?.productInfo._id).toBe(expected);
  });
});

describe('paying is offered only on the totals of what would be paid', () => {
  const lines = [lineOf('a', {}, 2)];
  const totals = {
    totalAmount: 1000,
    savedAmount: 0,
    couponSavedAmount: 0,
    serviceCostAmount: 0,
    paidAmount: 1000,
  };
  // Each rejecting row with totals breaks a single condition: quantity 1 stored against 2 in the
  // cart, a coupon missing from the totals, or one still in them after being cleared.
  it.each<[string, Parameters<typeof totalsAreCurrent>[0], string | null, boolean]>([
    [
      'no totals stored yet',
      { cartTotals: null, appliedCartProducts: [], appliedDiscountCoupon: null },
      null,
      false,
    ],
    [
      'totals of these lines',
      { cartTotals: totals, appliedCartProducts: lines, appliedDiscountCoupon: null },
      null,
      true,
    ],
    [
      'totals of another quantity',
      { cartTotals: totals, appliedCartProducts: [lineOf('a', {}, 1)], appliedDiscountCoupon: null },
      null,
      false,
    ],
    [
      'totals without the coupon just applied',
      { cartTotals: totals, appliedCartProducts: lines, appliedDiscountCoupon: null },
      'udc1',
      false,
    ],
    [
      'totals with a coupon since cleared',
      { cartTotals: totals, appliedCartProducts: lines, appliedDiscountCoupon: 'udc1' },
      null,
      false,
    ],
    [
      'totals with the coupon',
      { cartTotals: totals, appliedCartProducts: lines, appliedDiscountCoupon: 'udc1' },
      'udc1',
      true,
    ],
  ])('%s', (_case, stored, coupon, current) => {
    expect(totalsAreCurrent(stored, lines, coupon)).toBe(current);
  });
});

describe('the applied coupon’s event parameters', () => {
  const amountCoupon: UserDiscountCoupon = {
    _id: 'udc2',
    discountCoupon: {
      title: '$500',
      code: 'YANTU500',
      description: 'En cualquier compra.',
      expirationDate: '2027-01-01T03:00:00.000Z',
      discount: { type: 'AMOUNT', amountValue: 500, maxDiscountLimit: 800 },
    },
  };
  it('a percentage coupon carries its percentage, not an amount, and its cap', () => {
    // Copied level by level, because writing the 3000 cap into the shared fixture would leak into
    // other tests.
    const coupon = {
      ...WELCOME_COUPON,
      discountCoupon: {
        ...WELCOME_COUPON.discountCoupon,
        discount: { ...WELCOME_COUPON.discountCoupon.discount, maxDiscountLimit: 3000 },
      },
    };
    const params = appliedCouponParams(coupon);
    expect(params).toMatchObject({
      discount_coupon_id: 'udc1',
      discount_coupon_code: 'HOLA10',
      discount_coupon_type: 'PERCENTAGE',
      discount_coupon_percentage: 10,
      discount_coupon_max_limit: 3000,
    });
    // Needs its own check: toMatchObject ignores extra keys, so it would pass even with an amount
    // present.
    expect(params).not.toHaveProperty('discount_coupon_amount');
  });
  it('an amount coupon carries its amount, not a percentage, and keeps the order of the event', () => {
    const params = appliedCouponParams(amountCoupon);
    expect(params).not.toHaveProperty('discount_coupon_percentage');
    // Comparing the key list as an array checks the order too, and fails on any added or missing
    // parameter.
    expect(Object.keys(params)).toEqual([
      'discount_coupon_id',
      'discount_coupon_title',
      'discount_coupon_code',
      'discount_coupon_description',
      'discount_coupon_expiration_date',
      'discount_coupon_type',
      'discount_coupon_amount',
      'discount_coupon_max_limit',
    ]);
    expect(params.discount_coupon_amount).toBe(500);
  });
});
