/*
 * Checks how the server's totals become the amounts on display, including when some are missing.
 */
import { getFormattedPrice } from '@/rules/money';

import { cartInfoFromTotals } from './useCartInfo';

/**
 * Formats the amounts so the test compares visible text; the minus sign is added here because the
 * coupon amount itself is positive.
 */
const text = (info: ReturnType<typeof cartInfoFromTotals>) => ({
  subtotal: getFormattedPrice(info.subtotalPrice),
  savings: getFormattedPrice(info.savings),
  coupon: `-${getFormattedPrice(info.discountCouponAmount)}`,
  fee: getFormattedPrice(info.serviceCostAmount),
  total: getFormattedPrice(info.totalWithServiceCost),
});

it('reads the server totals as the cart and checkout show them', () => {
  // Subtotal is 10000 − 2500 = 7500 and savings are 2500 + 500 = 3000. The total is `paidAmount`
  // as received, which agrees with 7500 − 500 + 300.
  const info = cartInfoFromTotals({
    totalAmount: 10000,
    savedAmount: 2500,
    couponSavedAmount: 500,
    serviceCostAmount: 300,
    paidAmount: 7300,
  });
  expect(text(info)).toEqual({
    subtotal: '$7.500',
    savings: '$3.000',
    coupon: '-$500',
    fee: '$300',
    total: '$7.300',
  });
});

it.each([
  ['no totals stored', null],
  ['totals without any field', {}],
])('counts every amount as 0 with %s', (_, totals) => {
  expect(cartInfoFromTotals(totals)).toEqual({
    subtotalPrice: 0,
    savings: 0,
    discountCouponAmount: 0,
    serviceCostAmount: 0,
    totalWithServiceCost: 0,
  });
});

it('counts a missing field as 0 beside the others', () => {
  // The total stays 0 beside a subtotal of 2500, because it is read from `paidAmount` and not
  // worked out from the other fields.
  expect(cartInfoFromTotals({ totalAmount: 3000, savedAmount: 500 })).toMatchObject({
    subtotalPrice: 2500,
    savings: 500,
    totalWithServiceCost: 0,
  });
});
