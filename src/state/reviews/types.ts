import type { Coupon } from '@/state/coupon/types';
import type { ImageRecord } from '@/state/product/types';
import type { Purchase } from '@/state/purchases/types';
import type { Restaurant } from '@/state/restaurant/types';
import type { UserProfile } from '@/state/user/types';

/** The review state of a purchase or a coupon redemption. */
export const ReviewStatus = { DISMISSED: 'DISMISSED', PENDING: 'PENDING', REVIEWED: 'REVIEWED' } as const;
export type ReviewStatus = (typeof ReviewStatus)[keyof typeof ReviewStatus];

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
