import { roundHalfUp } from '../../src/rules/money';
import type { SandboxProduct } from '../fixtures/catalogueTypes';
import type { DiscountCouponDefinition, Totals } from '../fixtures/commerceTypes';

/** A cart line with the fraction the diner's plan takes off it today. */
export type PricedLine = { product: SandboxProduct; quantity: number; discount: number };

/** The service cost: a share of what the diner pays for the products. */
export const SERVICE_COST_RATE = 0.05;

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** What a discount code takes off a subtotal: a capped share, or a fixed amount, never more than it. */
export function couponSaving({ discount }: DiscountCouponDefinition, subtotal: number): number {
  const saving =
    discount.type === 'PERCENTAGE'
      ? roundHalfUp((subtotal * (discount.percentageValue ?? 0)) / 100)
      : (discount.amountValue ?? 0);
  return Math.min(saving, discount.maxDiscountLimit ?? Infinity, subtotal);
}

/** Whole units, as the app shows them: the price rounded, then each line's discount rounded. */
export function orderTotals(
  lines: readonly PricedLine[],
  { coupon, serviceCost }: { coupon?: DiscountCouponDefinition; serviceCost: boolean },
): Totals {
  const totalAmount = sum(lines.map(({ product, quantity }) => roundHalfUp(product.price) * quantity));
  const savedAmount = sum(
    lines.map(
      ({ product, quantity, discount }) => roundHalfUp(roundHalfUp(product.price) * discount) * quantity,
    ),
  );
  const subtotal = totalAmount - savedAmount;
  const couponSavedAmount = coupon ? couponSaving(coupon, subtotal) : 0;
  const serviceCostAmount = serviceCost ? roundHalfUp((subtotal - couponSavedAmount) * SERVICE_COST_RATE) : 0;
  return {
    totalAmount,
    savedAmount,
    couponSavedAmount,
    serviceCostAmount,
    paidAmount: subtotal - couponSavedAmount + serviceCostAmount,
  };
}
