import {
  ReviewType,
  type UserFeedback,
  type ReportType,
  type Review,
  type PendingReviewsData,
} from '@/model/review';
import type { Coupon } from '@/model/coupon';
import type { Purchase } from '@/model/purchase';
import type { AwaitedRequests } from '@/state/staleReplies';
import type { PickedFile } from '@/state/user/profileForms';

/** The action reported with a review analytics event. */
export const ReviewAction = { DISPLAY: 'display', DISMISS: 'dismiss', REVIEW: 'review' } as const;
export type ReviewAction = (typeof ReviewAction)[keyof typeof ReviewAction];

/** The sort choices of a restaurant's reviews. */
export const ReviewsSort = {
  RELEVANCE: 'relevance',
  MOST_RECENT: 'createdAt',
  RATING_DESC: 'ratingDesc',
  RATING_ASC: 'ratingAsc',
} as const;
export type ReviewsSort = (typeof ReviewsSort)[keyof typeof ReviewsSort];

/** A purchase or a redemption passed around the review screens, with what it rates. */
export type PendingReviewItem =
  (Coupon & { type: typeof ReviewType.COUPON }) | (Purchase & { type: typeof ReviewType.PURCHASE });

/** The record a review is written for or dismissed from. */
export type ReviewTarget = { type: ReviewType; id: string };

export type ReviewInput = ReviewTarget & { comment: string; rating: number; images?: PickedFile[] };

/** A flat list of field and direction pairs: ['rating', 'DESC', 'relevance', 'DESC']. */
export type ReviewsQuery = {
  page?: number;
  restaurantId: string;
  filters?: Record<string, unknown>;
  sort?: readonly string[];
};

export type ReviewVote = {
  id: string;
  prevUserFeedback?: UserFeedback;
  newUserFeedback: UserFeedback;
};

export type ReviewReport = { id: string; type: ReportType; comment?: string };

export type ReviewsState = {
  /** The open restaurant's reviews, pages appended in arrival order. */
  reviews: Review[];
  reviewsTotal: number;
  reviewsLoading: boolean;
  /** The review a shared link opened, which the list may not hold; votes change it like a list entry. */
  linkedReview: Review | null;
  /** Null until the first answer; screens fetch while it is null. */
  pendingReviews: PendingReviewsData | null;
  pendingReviewsLoading: boolean;
  /** The diner's own reviews, newest first. */
  myReviews: Review[];
  myReviewsTotal: number;
  myReviewsLoading: boolean;
  /** A report of the current form is on its way. */
  loadingReportReview: boolean;
  /** The last report went through; the report screen consumes and resets it. */
  reviewReportSuccess: boolean;
  awaited: {
    reviews: AwaitedRequests;
    pendingReviews: AwaitedRequests;
    myReviews: AwaitedRequests;
    /** The written and dismissed reviews on their way. */
    changes: AwaitedRequests;
    /** The reports sent from the report form shown now. */
    reports: AwaitedRequests;
  };
};
