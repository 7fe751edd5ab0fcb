/*
 * Checks an untrusted request body against the catalogue and prices it as an order. `readOrder`
 * drives the path: the lines are validated, matched to products of one venue, priced for the
 * venue's current weekday and the diner's plan, and only then is a discount code tested against
 * the resulting subtotal. The first failed check throws an `HttpError`. Nothing is reserved or
 * spent here: stock and the held code are only read.
 */
import { venueWeekday } from '../catalogue/localTime';
import type { SandboxData } from '../fixtures';
import type { SandboxRestaurant } from '../fixtures/catalogueTypes';
import type { Totals } from '../fixtures/commerceTypes';
import type { SandboxAccount } from '../fixtures/types';
import { isRecord } from '../guards';
import { HttpError } from '../http/reply';
import { activePlan, dayDiscount, regionOf } from './dayPrice';
import { appliesTo, type HeldCoupon, heldCoupons, isAvailable } from './discountCoupons';
import { orderTotals, type PricedLine } from './orderTotals';

/** A cart of one venue as the creation requests send it, checked against the catalogue and priced. */
export type Order = {
  venue: SandboxRestaurant;
  country: string;
  lines: PricedLine[];
  /**
   * Set only when the request names a code that has passed both the availability and the
   * applicability check.
   */
  coupon?: HeldCoupon;
  totals: Totals;
};

type RequestedLine = { product: string; quantity: number };

/**
 * `Number.isInteger` also turns away NaN, infinities and fractions such as 1.5, which the `number`
 * type alone would let through.
 */
const isLine = (value: unknown, minimumQuantity: number): value is RequestedLine =>
  isRecord(value) &&
  typeof value.product === 'string' &&
  typeof value.quantity === 'number' &&
  Number.isInteger(value.quantity) &&
  value.quantity >= minimumQuantity;

/**
 * The "products" of a body: a non-empty list of {product, quantity}; anything else answers 400. A
 * cart may hold lines of 0 units once nothing is left to buy; an order may not.
 */
export function requestedLines(body: unknown, minimumQuantity = 1): RequestedLine[] {
  const lines: unknown = isRecord(body) ? body.products : undefined;
  if (!Array.isArray(lines) || lines.length === 0 || !lines.every((line) => isLine(line, minimumQuantity))) {
    throw new HttpError(400, 'INVALID_BODY');
  }
  return lines;
}

/** The one venue of the requested products; a product of another venue answers 400. */
export function venueOfLines(data: SandboxData, lines: RequestedLine[]) {
  // Keeps the order of the lines, one product for each, because `pricedLines` pairs the two lists
  // by index. The lines must not be empty, as the first product decides the venue;
  // `requestedLines` sees to that.
  const products = lines.map(({ product }) => {
    const found = data.products.find(({ _id }) => _id === product);
    if (!found) throw new HttpError(404, 'PRODUCT_NOT_FOUND');
    return found;
  });
  const venue = data.restaurants.find(({ _id }) => _id === products[0].restaurant);
  if (!venue || products.some(({ restaurant }) => restaurant !== venue._id))
    throw new HttpError(400, 'INVALID_BODY');
  return { venue, products };
}

function pricedLines(data: SandboxData, account: SandboxAccount, body: unknown, now: Date) {
  const requested = requestedLines(body);
  const { venue, products } = venueOfLines(data, requested);
  const region = regionOf(data, venue);
  if (!region?.hasDiscounts) throw new HttpError(400, 'REGION_WITHOUT_DISCOUNTS');
  // The weekday is read on the venue's clocks, so around midnight it can differ from the server's.
  const day = venueWeekday(venue, now);
  const lines = requested.map(({ quantity }, index): PricedLine => {
    const product = products[index];
    const discount = dayDiscount(product, day, activePlan(account));
    const buyable = product.type === 'PURCHASE' || (venue.enablePurchases && product.type === 'REGULAR');
    // Compare with undefined, not by truthiness: a discount of 0 means the product sells at full
    // price that day, while undefined means it is not offered.
    if (!buyable || discount === undefined) throw new HttpError(400, 'PRODUCT_NOT_AVAILABLE');
    if (product.stock !== undefined && quantity > product.stock) throw new HttpError(400, 'OUT_OF_STOCK');
    if (product.purchaseLimit !== undefined && quantity > product.purchaseLimit) {
      throw new HttpError(400, 'PURCHASE_LIMIT_EXCEEDED');
    }
    return { product, quantity, discount };
  });
  return { venue, country: region.country, lines };
}

/** A purchase to create: the lines priced for today, the discount code checked, the service cost added. */
export function readOrder(
  data: SandboxData,
  account: SandboxAccount,
  body: unknown,
  now = new Date(),
): Order {
  const { venue, country, lines } = pricedLines(data, account, body, now);
  const serviceCost =
    isRecord(body) && body.includeServiceCost === true && data.settings.featureFlags.serviceCost;
  const couponId = isRecord(body) ? body.userDiscountCoupon : undefined;
  let coupon: HeldCoupon | undefined;
  if (couponId !== undefined) {
    // The search covers only this diner's codes, so another diner's code gets the same answer as
    // an unknown or spent one.
    coupon = heldCoupons(data, account.user._id).find(({ held }) => held._id === couponId);
    if (!coupon || !isAvailable(coupon, now)) throw new HttpError(400, 'DISCOUNT_COUPON_INVALID');
    // The minimum amount is measured after product discounts but before the code and the service
    // cost. Two units of 1000 at 25 % give 2000 − 500 = 1500, which meets a minimum of 1500 but
    // not one of 1600.
    const { totalAmount, savedAmount } = orderTotals(lines, { serviceCost: false });
    if (!appliesTo(coupon, { restaurantId: venue._id, country, subtotal: totalAmount - savedAmount })) {
      throw new HttpError(400, 'DISCOUNT_COUPON_NOT_APPLICABLE');
    }
  }
  return {
    venue,
    country,
    lines,
    coupon,
    totals: orderTotals(lines, { coupon: coupon?.definition, serviceCost }),
  };
}
