import type { DELIVERY_METHOD, PaymentMethod, Product, Restaurant } from '@/model/venue';

/** The venue when the product came with it whole. */
export function getProductRestaurant(product: Product | null | undefined): Restaurant | null {
  const restaurant = product?.restaurant;
  return restaurant && typeof restaurant === 'object' ? restaurant : null;
}

/** Bought in the app: a PURCHASE product, or any product of a venue that sells in the app; else a coupon. */
export function isProductForPurchase(product: Product | null | undefined): boolean {
  return product?.type === 'PURCHASE' || getProductRestaurant(product)?.enablePurchases === true;
}

/** What the venue accepts for this kind of product: in the app, or at the venue for a coupon. */
export function getRestaurantPaymentMethods(
  restaurant: Restaurant | null | undefined,
  forPurchase: boolean,
): PaymentMethod[] | undefined {
  if (!restaurant) return undefined;
  return (forPurchase ? restaurant.purchasePaymentMethods : restaurant.couponPaymentMethods) ?? undefined;
}

export type DeliveryModes = { takeAway: boolean; onSite: boolean };

/** A product that names no delivery mode offers both. */
export function getDeliveryModes(methods: readonly DELIVERY_METHOD[] | null | undefined): DeliveryModes {
  if (!methods?.length) return { takeAway: true, onSite: true };
  return { takeAway: methods.includes('TAKE_AWAY'), onSite: methods.includes('ON_SITE') };
}
