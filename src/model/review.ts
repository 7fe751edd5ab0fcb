import { z } from 'zod/mini';

import { CouponSchema } from './coupon';
import { answerRecord, id, items, maybe, num } from './fields';
import { ImageRecordSchema } from './image';
import { PurchaseSchema } from './purchase';
import { UserProfileSchema } from './user';
import { RestaurantSchema } from './venue';

/** What a pending review rates. */
export const ReviewType = { COUPON: 'COUPON', PURCHASE: 'PURCHASE' } as const;
export type ReviewType = (typeof ReviewType)[keyof typeof ReviewType];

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
export const ReviewSchema = z.looseObject({
  _id: id,
  user: z.looseObject({ _id: id, profile: maybe(UserProfileSchema) }),
  /** Present on the diner's own reviews and on public reviews. */
  restaurant: maybe(RestaurantSchema),
  /** Whole stars, 1 to 5. */
  rating: num,
  comment: maybe(z.string()),
  images: maybe(items(ImageRecordSchema)),
  createdAt: z.string(),
  /** The signed-in diner's vote. */
  userFeedback: maybe(z.enum(UserFeedback)),
  /** "Useful" votes. */
  likesCount: z.pipe(
    maybe(num),
    z.transform((count) => count ?? 0),
  ),
  dislikesCount: z.pipe(
    maybe(num),
    z.transform((count) => count ?? 0),
  ),
  /** On the diner's own review of a purchase. */
  purchase: maybe(PurchaseSchema),
  /** On the diner's own review of a redemption. */
  coupon: maybe(CouponSchema),
});
export type Review = z.infer<typeof ReviewSchema>;

/** What awaits the diner's review; either list may be missing. */
export const PendingReviewsDataSchema = answerRecord({
  coupons: maybe(items(CouponSchema)),
  purchases: maybe(items(PurchaseSchema)),
});
export type PendingReviewsData = z.infer<typeof PendingReviewsDataSchema>;

/** The server's answer to a vote. */
export const ReviewFeedbackAnswerSchema = answerRecord({
  userFeedback: maybe(z.enum(UserFeedback)),
  likesCount: maybe(num),
});
export type ReviewFeedbackAnswer = z.infer<typeof ReviewFeedbackAnswerSchema>;
