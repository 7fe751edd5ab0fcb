import type { Coupon } from '@/model/coupon';
import type { Purchase } from '@/model/purchase';
import { type PendingReviewsData, type Review, ReviewType, UserFeedback } from '@/model/review';
import { ReviewStatus } from '@/model/reviewStatus';

import { reviewsService } from './reviewsService';
import { type PendingReviewItem } from './types';

const listOf = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/** The coupons, then the purchases, in the server's order; only PENDING ones unless `showDismissed`. */
export function mapPendingReviews({
  pendingReviewsData,
  showDismissed,
}: {
  pendingReviewsData: PendingReviewsData | null | undefined;
  showDismissed: boolean;
}): PendingReviewItem[] {
  if (!pendingReviewsData) return [];
  const items: PendingReviewItem[] = [
    ...listOf(pendingReviewsData.coupons).map((coupon: Coupon) => ({ ...coupon, type: ReviewType.COUPON })),
    ...listOf(pendingReviewsData.purchases).map((purchase: Purchase) => ({
      ...purchase,
      type: ReviewType.PURCHASE,
    })),
  ];
  return showDismissed ? items : items.filter((item) => item.reviewStatus === ReviewStatus.PENDING);
}

/** The delivered date of a purchase, the redeemed date of a coupon. */
export function getReviewItemDate(item: PendingReviewItem): string | undefined {
  if (item.type === ReviewType.PURCHASE) return item.deliveredPurchase?.deliveredDate;
  if (item.type === ReviewType.COUPON) return item.redeemedCoupon?.redeemedDate;
  return undefined;
}

function restaurantOf(item: PendingReviewItem): { id?: string; name?: string } {
  const { restaurant } = item;
  if (typeof restaurant === 'string') return { id: restaurant };
  return { id: restaurant?._id, name: restaurant?.name };
}

const productPair = (product: { _id?: string; name?: string } | undefined) => ({
  product_id: product?._id,
  product_name: product?.name,
});

/** The analytics parameters of a review event about this item. */
export function mapReviewLog(item: PendingReviewItem) {
  const restaurant = restaurantOf(item);
  return {
    order_id: item._id,
    order_date: getReviewItemDate(item),
    restaurant_id: restaurant.id,
    restaurant_name: restaurant.name,
    products:
      item.type === ReviewType.PURCHASE
        ? listOf(item.products).map((line) => productPair(line?.product))
        : [productPair(item.product)],
    type: item.type,
    status: item.reviewStatus,
  };
}

/** The products a review of the diner's speaks of: " + " between a purchase's names. */
export function getProductsInfo(review: Pick<Review, 'purchase' | 'coupon'>): string {
  if (review.purchase) {
    return listOf(review.purchase.productsData)
      .map((line) => line?.name)
      .filter((name): name is string => typeof name === 'string')
      .join(' + ');
  }
  return review.coupon?.redeemedCoupon?.product?.name ?? '';
}

type FeedbackChange = { prevUserFeedback?: UserFeedback; newUserFeedback?: UserFeedback };

/** The request of a vote: a new vote is sent, the vote already held is taken back. */
export function getReviewActionBasedOnFeedback({ prevUserFeedback, newUserFeedback }: FeedbackChange) {
  const isLike = newUserFeedback === UserFeedback.LIKE;
  if (prevUserFeedback !== newUserFeedback) {
    return isLike ? reviewsService.likeReview : reviewsService.dislikeReview;
  }
  return isLike ? reviewsService.removeLikeReview : reviewsService.removeDislikeReview;
}

/** The server's vote wins; locally, tapping the vote already held leaves no vote. */
export function getUpdatedFeedbackFromBackendResponse({
  fromBackend,
  prevUserFeedback,
  newUserFeedback,
}: FeedbackChange & { fromBackend?: boolean }): UserFeedback | undefined {
  if (fromBackend) return newUserFeedback;
  return newUserFeedback !== prevUserFeedback ? newUserFeedback : undefined;
}
