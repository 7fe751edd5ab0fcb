import { createAction } from '@reduxjs/toolkit';

import type { ReviewStatus } from '@/model/reviewStatus';
import type { Review, UserFeedback } from '@/model/review';

import type { ReviewTarget } from './types';

// Plain actions stand apart from the slice so that the thunks, which the slice listens to, can
// dispatch them without an import cycle.

export const clearReviews = createAction('reviews/clearReviews');
export const clearMyReviews = createAction('reviews/clearMyReviews');
export const clearPendingReviews = createAction('reviews/clearPendingReviews');
/** A report form starts afresh: an earlier form's success, or its report still on its way, is not its own. */
export const clearReviewReportSuccess = createAction('reviews/clearReviewReportSuccess');

/** Mirrors a review or a dismissal locally, so the screens move on without a new fetch. */
export const setPendingReviewStatus = createAction<ReviewTarget & { reviewStatus: ReviewStatus }>(
  'reviews/setPendingReviewStatus',
);

/** The review a shared link opened, held beside the list so that votes cast on it show. */
export const setLinkedReview = createAction<Review | null>('reviews/setLinkedReview');

export const updateReviewFeedback = createAction<{
  id: string;
  userFeedback?: UserFeedback;
  likesCount?: number;
  fromBackend?: boolean;
}>('reviews/updateReviewFeedback');
