import type { Product, ProductDiscount, ProductPriceLine, Restaurant } from '@/model/venue';

import { roundHalfUp } from './money';
import { getProductCurrentDay } from './productTimetable';
import { daysOrder, getTodayShort, shortWeekdayToShort } from './weekdays';

/** The plan of the diner's active subscription (none for a guest) and the moment of the price. */
export type PlanContext = { plan: string | null | undefined; now?: Date };

/** null: not available that day for this diner; 0: full price; above 0: the fraction taken off. */
export type DayDiscount = number | null;

export function getProductDiscountByDayAndPlan(
  discounts: readonly ProductDiscount[] | null | undefined,
  day: string,
  plan: PlanContext['plan'],
): DayDiscount {
  const entry = discounts?.find(
    (candidate) => Array.isArray(candidate?.days) && candidate.days.includes(day),
  );
  // An entry without plan discounts means not available, even when it says full price.
  if (!entry?.discounts?.length) return null;
  if (entry.hasDiscount === false) return 0;
  const match = entry.discounts.find((element) => (element?.plan ?? null) === (plan ?? null));
  // A plan discount of 0 means not available, not full price.
  return match?.discount ? match.discount : null;
}

/** The day discount for a forced day, or for the day whose prices apply now. */
export function getProductDiscountFromTimetable(
  product: Product,
  day: string | undefined,
  { plan, now = new Date() }: PlanContext,
): DayDiscount {
  return getProductDiscountByDayAndPlan(product.discounts, day ?? getProductCurrentDay(product, now), plan);
}

/** Keyed by today's calendar day, not by the window that is open. */
export function getMaxDiscountFromRestaurant(
  restaurant: Restaurant | null | undefined,
  now: Date = new Date(),
): number | null {
  return restaurant?.maxDiscountsPremium?.[getTodayShort(now)] || null;
}

function productPricingCalc(price: number, discount: number): ProductPricing {
  const priceWithoutDiscount = roundHalfUp(price);
  const isolatedDiscount = roundHalfUp(priceWithoutDiscount * discount);
  return {
    priceWithoutDiscount,
    isolatedDiscount,
    priceWithDiscount: priceWithoutDiscount - isolatedDiscount,
    discountPercentage: discount * 100,
    hasDiscount: discount > 0,
    discount,
  };
}

export function getProductPricing(
  { product, forceDay }: { product: Product; forceDay?: string },
  context: PlanContext,
): ProductPricing {
  return productPricingCalc(
    product.price ?? 0,
    getProductDiscountFromTimetable(product, forceDay, context) ?? 0,
  );
}

/** A purchase line priced with the discount stored with it. */
export function getProductDataPricing({ price, discount }: ProductPriceLine): ProductPricing {
  return productPricingCalc(price ?? 0, discount ?? 0);
}

/** Redeemed coupons keep cents: the snapshot's price is not rounded. */
export function getCouponPricing({ product }: { product?: ProductPriceLine | null }): CouponPricing {
  const oldPrice = product?.price ?? 0;
  const discount = product?.discount ?? 0;
  const newPrice = roundHalfUp(oldPrice - oldPrice * discount, 2);
  return {
    oldPrice,
    newPrice,
    thrift: oldPrice - newPrice,
    discountPercentage: discount * 100,
    hasDiscount: discount > 0,
  };
}

/** The short names of every entry's days in week order; repeated days stay. */
export function getDiscountDays(discounts: readonly ProductDiscount[] | null | undefined): string[] {
  const position = (day: string) => daysOrder.findIndex((code) => code === day);
  return (discounts ?? [])
    .flatMap((entry) => (Array.isArray(entry?.days) ? entry.days : []))
    .sort((a, b) => position(a) - position(b))
    .map(shortWeekdayToShort);
}

export type ProductPricing = {
  priceWithoutDiscount: number;
  isolatedDiscount: number;
  priceWithDiscount: number;
  /** The fraction times 100, not rounded. */
  discountPercentage: number;
  hasDiscount: boolean;
  discount: number;
};

export type CouponPricing = {
  oldPrice: number;
  newPrice: number;
  thrift: number;
  discountPercentage: number;
  hasDiscount: boolean;
};
