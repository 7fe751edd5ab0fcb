/*
 * Turns a tap on a review into a click event: each logger takes the review and the screen it was
 * tapped on, and sends the route name with parameters built by the shared helpers.
 */
import { logClick } from '@/core/analytics/events';
import { presentOnly } from '@/core/analytics/params';
import type { Review } from '@/model/review';

type ReviewsScreen = { routeName: string; restaurantId?: string; restaurantName?: string };

/**
 * The count stays outside `presentOnly`, so a review without an images list still reports 0.
 */
const reviewParams = (review: Review, { restaurantId, restaurantName }: ReviewsScreen) => ({
  ...presentOnly({ review_id: review._id, restaurant_id: restaurantId, restaurant_name: restaurantName }),
  images_count: review.images?.length ?? 0,
});

const reviewer = (review: Review) =>
  presentOnly({ user_id: review.user._id, user_username: review.user.profile?.username });

export function logViewReview(review: Review, screen: ReviewsScreen) {
  logClick('VIEW_REVIEW', screen.routeName, reviewParams(review, screen));
}

/**
 * The report joins review, restaurant and author fields.
 */
export function logReportReview(review: Review, screen: ReviewsScreen) {
  logClick('REPORT_REVIEW', screen.routeName, { ...reviewParams(review, screen), ...reviewer(review) });
}

export function logViewUserProfile(review: Review, { routeName }: ReviewsScreen) {
  logClick('VIEW_USER_PROFILE', routeName, { ...reviewer(review), review_id: review._id });
}
