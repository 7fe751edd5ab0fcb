import type { Coupon } from '@/state/coupon/types';
import type { ImageRecord } from '@/state/product/types';
import type { Purchase } from '@/state/purchases/types';
import type { Restaurant } from '@/state/restaurant/types';
import type { AwaitedRequests } from '@/state/staleReplies';
import type { PickedFile } from '@/state/user/profileForms';
import type { UserProfile } from '@/state/user/types';

/** What a pending review rates. */
export const ReviewType = { COUPON: 'COUPON', PURCHASE: 'PURCHASE' } as const;
export type ReviewType = (typeof ReviewType)[keyof typeof ReviewType];

/** The review state of a purchase or a coupon redemption. */
export const ReviewStatus = { DISMISSED: 'DISMISSED', PENDING: 'PENDING', REVIEWED: 'REVIEWED' } as const;
export type ReviewStatus = (typeof ReviewStatus)[keyof typeof ReviewStatus];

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

/** The diner's vote on a review. */
export const UserFeedback = { LIKE: 'LIKE', DISLIKE: 'DISLIKE' } as const;
export type UserFeedback = (typeof UserFeedback)[keyof typeof UserFeedback];

/** The reason of a report. */
export const ReportType = {
  IRRELEVANT_CONTENT: 'IRRELEVANT_CONTENT',
  SPAM: 'SPAM',
  OBSCENE_CONTENT: 'OBSCENE_CONTENT',
  HATE_SPEECH: 'HATE_SPEECH',
} as const;
export type ReportType = (typeof ReportType)[keyof typeof ReportType];

/** A review of a restaurant. */
export type Review = {
  _id: string;
  user: { _id: string; profile?: UserProfile };
  /** Present on the diner's own reviews and on public reviews. */
  restaurant?: Restaurant;
  /** Whole stars, 1 to 5. */
  rating: number;
  comment?: string;
  images?: ImageRecord[];
  createdAt: string;
  /** The signed-in diner's vote. */
  userFeedback?: UserFeedback;
  /** "Useful" votes. */
  likesCount: number;
  dislikesCount: number;
  /** On the diner's own review of a purchase. */
  purchase?: Purchase;
  /** On the diner's own review of a redemption. */
  coupon?: Coupon;
};

/** What awaits the diner's review; either list may be missing. */
export type PendingReviewsData = { coupons?: Coupon[]; purchases?: Purchase[] };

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

/** The server's answer to a vote. */
export type ReviewFeedbackAnswer = { userFeedback?: UserFeedback; likesCount?: number };

export type ReviewReport = { id: string; type: ReportType; comment?: string };

export type ReviewsState = {
  /** The open restaurant's reviews, pages appended in arrival order. */
  reviews: Review[];
  reviewsTotal: number;
  reviewsLoading: boolean;
  /** Null until the first answer; screens fetch while it is null. */
  pendingReviews: PendingReviewsData | null;
  pendingReviewsLoading: boolean;
  /** The diner's own reviews, newest first. */
  myReviews: Review[];
  myReviewsTotal: number;
  myReviewsLoading: boolean;
  loadingReportReview: boolean;
  /** The last report went through; the report screen consumes and resets it. */
  reviewReportSuccess: boolean;
  awaited: {
    reviews: AwaitedRequests;
    pendingReviews: AwaitedRequests;
    myReviews: AwaitedRequests;
    /** The written and dismissed reviews on their way. */
    changes: AwaitedRequests;
  };
};
