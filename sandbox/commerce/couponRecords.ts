import { productRecord, restaurantRecord } from '../catalogue/records';
import type { SandboxData } from '../fixtures';
import type { SandboxCoupon } from '../fixtures/commerceTypes';

/** A coupon as the backend sends it: the product with plain picture addresses, the venue whole. */
export function couponRecord(data: SandboxData, coupon: SandboxCoupon, { priced = false } = {}) {
  const product = data.products.find(({ _id }) => _id === coupon.productId);
  const venue = data.restaurants.find(({ _id }) => _id === coupon.restaurantId);
  const images = product?.images.map(({ url }) => url) ?? [];
  return {
    _id: coupon._id,
    status: coupon.status,
    // The scan's answer also prices the product, for the app's scan event.
    product:
      product && priced
        ? { ...productRecord(data, product), images }
        : { _id: coupon.productId, name: product?.name ?? coupon.redeemedCoupon.product.name, images },
    restaurant: venue ? restaurantRecord(data, venue) : coupon.restaurantId,
    redeemedCoupon: coupon.redeemedCoupon,
    reviewStatus: coupon.reviewStatus,
  };
}
