/** @jest-environment node */
import type { SandboxProduct } from '../fixtures/catalogueTypes';
import type { DiscountCouponDefinition } from '../fixtures/commerceTypes';
import { orderTotals } from './orderTotals';

/**
 * The cast is enough because `orderTotals` reads nothing of a product but its price.
 */
const dish = (price: number) => ({ price }) as SandboxProduct;
const code = (discount: DiscountCouponDefinition['discount']) =>
  ({ _id: 'd', title: 'Código', description: '', code: 'X', discount }) as DiscountCouponDefinition;

// Two lines: 2 × 1000 at 25 % and 1 × 999.5 (rounded to 1000) at full price: a subtotal of 2500.
const LINES = [
  { product: dish(1000), quantity: 2, discount: 0.25 },
  { product: dish(999.5), quantity: 1, discount: 0 },
];

// The last column is the expected saving on 2500: 20 % would be 500 but is capped at 300, and an
// amount of 9000 stops at 2500, which leaves nothing to pay and no service cost.
it.each([
  ['no code', undefined, 0],
  ['a share under its cap', code({ type: 'PERCENTAGE', percentageValue: 10, maxDiscountLimit: 300 }), 250],
  ['a share over its cap', code({ type: 'PERCENTAGE', percentageValue: 20, maxDiscountLimit: 300 }), 300],
  ['an amount', code({ type: 'AMOUNT', amountValue: 400 }), 400],
  ['an amount above the subtotal', code({ type: 'AMOUNT', amountValue: 9000 }), 2500],
])('prices the cart with %s, the service cost on what is left', (_case, coupon, couponSavedAmount) => {
  // Taken after the code: a saving of 250 leaves 2250, whose 5 % is 112.5, rounded to 113.
  const serviceCostAmount = Math.round((2500 - couponSavedAmount) * 0.05);
  expect(orderTotals(LINES, { coupon, serviceCost: true })).toEqual({
    totalAmount: 3000,
    savedAmount: 500,
    couponSavedAmount,
    serviceCostAmount,
    paidAmount: 2500 - couponSavedAmount + serviceCostAmount,
  });
});

it('adds no service cost when it is not asked for', () => {
  expect(orderTotals(LINES, { serviceCost: false })).toMatchObject({
    serviceCostAmount: 0,
    paidAmount: 2500,
  });
});

it('rounds each line’s discount halves up, as the app shows it', () => {
  // In floating point 350 × 0.35 falls just below 122.5, so a plain `Math.round` would give 122.
  // The expected 246 is 123 for each unit, times two; rounding the whole line at once would give
  // 245.
  const lines = [{ product: dish(350), quantity: 2, discount: 0.35 }];
  expect(orderTotals(lines, { serviceCost: false })).toMatchObject({
    totalAmount: 700,
    savedAmount: 246,
    paidAmount: 454,
  });
});
