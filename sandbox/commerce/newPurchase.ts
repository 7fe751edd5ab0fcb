/*
 * Stores a priced order as a DRAFT purchase, copying prices and totals so that later catalogue
 * changes do not alter it.
 */
import type { SandboxData } from '../fixtures';
import type { SandboxPurchase } from '../fixtures/commerceTypes';
import type { Order } from './order';
import { pickUpWindow, pickUpWindows, priceSnapshots, purchaseLines } from './purchaseParts';

/** A DRAFT purchase of an order, kept until its payment settles it. */
export function newPurchase(
  data: SandboxData,
  userId: string,
  order: Order,
  now = new Date(),
): SandboxPurchase {
  const number = data.purchases.length + 1;
  // The multiplier shares no factor with 900,000, so the six-digit delivery codes repeat only
  // after 900,000 numbers: number 1 gives 138917, and number 24 wraps round to 134008.
  const purchase: SandboxPurchase = {
    _id: `purchase-${String(number).padStart(2, '0')}`,
    userId,
    status: 'DRAFT',
    restaurantId: order.venue._id,
    lines: purchaseLines(order.lines),
    productsData: priceSnapshots(order.lines),
    totals: order.totals,
    deliveryCode: String(100_000 + ((number * 38_917) % 900_000)),
    ...pickUpWindow(now.getTime(), 1, 5),
    deliveryDateTimes: pickUpWindows(order.lines.map(({ product }) => product)),
    toteatOrderCreated: false,
    ...(order.coupon ? { userDiscountCouponId: order.coupon.held._id } : {}),
    createdAt: now.toISOString(),
  };
  data.purchases.push(purchase);
  return purchase;
}
