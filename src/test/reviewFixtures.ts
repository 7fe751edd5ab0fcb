/*
 * Builds reviews and the two kinds of record that can await one, a coupon and a purchase. Each
 * call returns a new object, so a test may change its copy without touching another's.
 */
import type { Coupon } from '@/model/coupon';
import type { Purchase } from '@/model/purchase';
import type { Review } from '@/model/review';
import type { ReviewStatus } from '@/model/reviewStatus';

import { aRestaurant } from './fixtures';

export function aReview(id: string, overrides: Partial<Review> = {}): Review {
  // Overrides come last and win: `aReview('rv1', { rating: 1 })` keeps the other defaults, and an
  // `_id` among them would replace the `id` argument.
  return {
    _id: id,
    user: { _id: 'u2' },
    rating: 4,
    createdAt: '2024-06-01T12:00:00.000Z',
    likesCount: 0,
    dislikesCount: 0,
    ...overrides,
  };
}

/** A redeemed coupon of one product, as the pending reviews list it. */
export function aRedeemedCoupon(id: string, reviewStatus: ReviewStatus): Coupon {
  // The product appears twice: as a reference with its id, and inside `redeemedCoupon` with its
  // price and discount. Keep the names equal.
  return {
    _id: id,
    status: 'REDEEMED',
    product: { _id: 'p1', name: 'Medialunas' },
    restaurant: aRestaurant(),
    redeemedCoupon: {
      redeemedDate: '2024-06-02T10:00:00.000Z',
      product: { name: 'Medialunas', price: 1500, discount: 0.3 },
    },
    reviewStatus,
  };
}

/** A delivered purchase of two products, as the pending reviews list it. */
export function aDeliveredPurchase(id: string, reviewStatus: ReviewStatus): Purchase {
  // `products` holds the quantities and `productsData` the prices; the ids 'p2' and 'p3' join
  // them, so a product has to be added to both.
  return {
    _id: id,
    status: 'DELIVERED',
    country: 'AR',
    restaurant: aRestaurant(),
    products: [
      { product: { _id: 'p2', name: 'Pizza' }, quantity: 1 },
      { product: { _id: 'p3', name: 'Fainá' }, quantity: 2 },
    ],
    productsData: [
      { product: 'p2', name: 'Pizza', price: 9000, discount: 0.2 },
      { product: 'p3', name: 'Fainá', price: 2000, discount: 0.2 },
    ],
    deliveredPurchase: { deliveredDate: '2024-06-03T21:00:00.000Z' },
    reviewStatus,
  };
}
