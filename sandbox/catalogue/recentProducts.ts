/*
 * Turns a diner's purchases and redeemed coupons into dated lists of product ids, merges them by
 * date, then resolves the ids to product records.
 */
import type { SandboxData } from '../fixtures';
import { productRecord, type ProductRecord } from './records';

const BOUGHT = new Set(['PAID', 'DELIVERED']);
const RECENT_LIMIT = 10;

/** The products a diner bought (paid or delivered) or redeemed, newest first, each once, with its venue. */
export function recentProductsOf(data: SandboxData, userId: string): ProductRecord[] {
  const bought = data.purchases
    .filter((purchase) => purchase.userId === userId && BOUGHT.has(purchase.status))
    .map((purchase) => ({
      at: purchase.offerStartingDeliveryDate,
      ids: purchase.lines.map(({ product }) => product),
    }));
  const redeemed = data.coupons
    .filter((coupon) => coupon.userId === userId && coupon.status === 'REDEEMED')
    .map((coupon) => ({ at: coupon.redeemedCoupon.redeemedDate, ids: [coupon.productId] }));
  const ids = [...bought, ...redeemed]
    .sort((a, b) => b.at.localeCompare(a.at))
    .flatMap(({ ids: lineIds }) => lineIds);
  // A Set keeps first insertions, so a repeated product holds its newest place: p1, p2, p1 gives
  // p1, p2. Ids without a stored product drop out before the limit and use none of its places.
  return [...new Set(ids)]
    .map((id) => data.products.find((product) => product._id === id))
    .filter((product) => product !== undefined)
    .slice(0, RECENT_LIMIT)
    .map((product) => productRecord(data, product, { populateRestaurant: true }));
}
