/*
 * Checks the pure helpers behind the reviews screens: the merged list of pending reviews, the
 * analytics parameters and the product names. Fixture coupons and purchases go through
 * `mapPendingReviews` first, and its items then feed the log and date helpers.
 */
import { aDeliveredPurchase, aRedeemedCoupon } from '@/test/reviewFixtures';
import { ReviewStatus } from '@/model/reviewStatus';
import { ReviewType } from '@/model/review';

import { getProductsInfo, getReviewItemDate, mapPendingReviews, mapReviewLog } from './reviewUtils';
import { type PendingReviewItem } from './types';

const coupon = aRedeemedCoupon;
const purchase = aDeliveredPurchase;

const { PENDING, DISMISSED, REVIEWED } = ReviewStatus;
/**
 * Each kind has one PENDING element and one that is not, so both the filter and the coupons-first
 * order show in the result.
 */
const data = {
  coupons: [coupon('c1', PENDING), coupon('c2', DISMISSED)],
  purchases: [purchase('pu1', REVIEWED), purchase('pu2', PENDING)],
};
/**
 * The type is part of the text, so a wrong tag fails the test as well as a wrong order.
 */
const ids = (items: PendingReviewItem[]) => items.map(({ _id, type }) => `${type}:${_id}`);

it.each([
  ['no data', null, false, []],
  ['only PENDING ones, coupons first', data, false, ['COUPON:c1', 'PURCHASE:pu2']],
  [
    'every element with showDismissed',
    data,
    true,
    ['COUPON:c1', 'COUPON:c2', 'PURCHASE:pu1', 'PURCHASE:pu2'],
  ],
  [
    'only purchases when the coupons are missing',
    { purchases: data.purchases },
    true,
    ['PURCHASE:pu1', 'PURCHASE:pu2'],
  ],
])('the pending reviews of %s', (_, pendingReviewsData, showDismissed, expected) => {
  expect(ids(mapPendingReviews({ pendingReviewsData, showDismissed }))).toEqual(expected);
});

it('logs a purchase with its delivery date and every product, and a coupon with its one product', () => {
  // `showDismissed` has to be true here: 'pu1' is DISMISSED and would be filtered out, leaving
  // `purchaseItem` undefined.
  const [couponItem, purchaseItem] = mapPendingReviews({
    pendingReviewsData: { coupons: [coupon('c1', PENDING)], purchases: [purchase('pu1', DISMISSED)] },
    showDismissed: true,
  });
  expect(mapReviewLog(purchaseItem)).toEqual({
    order_id: 'pu1',
    order_date: '2024-06-03T21:00:00.000Z',
    restaurant_id: 'r1',
    restaurant_name: 'Café Central - Palermo',
    products: [
      { product_id: 'p2', product_name: 'Pizza' },
      { product_id: 'p3', product_name: 'Fainá' },
    ],
    type: ReviewType.PURCHASE,
    status: DISMISSED,
  });
  expect(mapReviewLog(couponItem)).toMatchObject({
    order_date: '2024-06-02T10:00:00.000Z',
    products: [{ product_id: 'p1', product_name: 'Medialunas' }],
  });
  expect(getReviewItemDate(couponItem)).toBe('2024-06-02T10:00:00.000Z');
});

// A purchase joins its names with " + ", a redemption gives its one product, and a review with
// neither gives an empty text rather than undefined.
it.each([
  ['a purchase of two products', { purchase: purchase('pu1', REVIEWED) }, 'Pizza + Fainá'],
  ['a redemption', { coupon: coupon('c1', REVIEWED) }, 'Medialunas'],
  ['neither', {}, ''],
])('names the products of a review of %s', (_, review, text) => {
  expect(getProductsInfo(review)).toBe(text);
});
