/*
 * Turns review operations into HTTP requests and hands back the whole response, of which the
 * thunks read the data and, for lists, the headers. Replies whose body is used pass through listOf
 * or recordOf with a schema, so a body that does not fit fails the promise just as a failed
 * request does. Errors are not caught here; the thunks do that.
 */
import { baseNoCacheService, baseService } from '@/core/http/clients';
import { MULTIPART } from '@/core/http/multipart';
import { listOf, recordOf } from '@/core/http/reply';
import { getPaginationRange } from '@/core/http/pagination';
import { pathSegment } from '@/core/http/pathSegment';
import { appendFile } from '@/state/user/appendFile';

import { type ReviewInput, type ReviewReport, type ReviewsQuery, type ReviewTarget } from './types';
import {
  ReviewType,
  ReviewSchema,
  ReviewFeedbackAnswerSchema,
  PendingReviewsDataSchema,
} from '@/model/review';

const MY_REVIEWS_SORT = JSON.stringify(['createdAt', 'DESC']);

/**
 * The id is encoded as one path segment, so a slash in it cannot add a level: "a/b" becomes
 * "a%2Fb".
 */
const reviewPath = (id: string) => `/reviews/${pathSegment(id)}`;
/**
 * Anything other than COUPON goes to the purchases path.
 */
const targetPath = ({ type, id }: ReviewTarget) =>
  `/reviews/${type === ReviewType.COUPON ? 'coupons' : 'purchases'}/${pathSegment(id)}`;

/**
 * Files are awaited one by one, which keeps the parts in the order of the images; they share one
 * field name, so two photos give two uploadedImages parts.
 */
async function reviewFormData({ comment, rating, images = [] }: ReviewInput): Promise<FormData> {
  const form = new FormData();
  form.append('comment', comment);
  form.append('rating', String(rating));
  for (const image of images) await appendFile(form, 'uploadedImages', image);
  return form;
}

export const reviewsService = {
  // Page 1 asks for [0,9] and page 2 for [10,19], while no page counts as 0 and asks for [0,999].
  // An empty filter object or sort array is still sent, since both are truthy; only a missing one
  // is left out.
  getReviews: async ({ page = 0, restaurantId, filters, sort }: ReviewsQuery) =>
    baseService
      .get(`/reviews/restaurants/${pathSegment(restaurantId)}`, {
        params: {
          range: getPaginationRange(page),
          ...(filters ? { filter: JSON.stringify(filters) } : {}),
          ...(sort ? { sort: JSON.stringify(sort) } : {}),
        },
      })
      .then(listOf(ReviewSchema)),
  getPendingReviews: () =>
    baseNoCacheService.get('/reviews/pending').then(recordOf(PendingReviewsDataSchema)),
  addReview: async (input: ReviewInput) =>
    baseService.post(targetPath(input), await reviewFormData(input), MULTIPART).then(recordOf(ReviewSchema)),
  dismissReview: async (target: ReviewTarget) => baseService.post<unknown>(`${targetPath(target)}/dismiss`),
  likeReview: async (id: string) =>
    baseService.post(`${reviewPath(id)}/like`).then(recordOf(ReviewFeedbackAnswerSchema)),
  dislikeReview: async (id: string) =>
    baseService.post(`${reviewPath(id)}/dislike`).then(recordOf(ReviewFeedbackAnswerSchema)),
  removeLikeReview: async (id: string) =>
    baseService.delete(`${reviewPath(id)}/like`).then(recordOf(ReviewFeedbackAnswerSchema)),
  removeDislikeReview: async (id: string) =>
    baseService.delete(`${reviewPath(id)}/dislike`).then(recordOf(ReviewFeedbackAnswerSchema)),
  // The body carries a comment field even when the diner wrote none: undefined is sent as an empty
  // string.
  reportReview: async ({ id, type, comment }: ReviewReport) =>
    baseService.post<unknown>(`${reviewPath(id)}/report`, { type, comment: comment ?? '' }),
  // Both defaults matter: the argument may be missing, or present with page undefined, and either
  // way the range is [0,999].
  getMyReviews: ({ page = 0 }: { page?: number } = {}) =>
    baseService
      .get('/users/me/reviews', {
        params: { range: getPaginationRange(page), sort: MY_REVIEWS_SORT },
      })
      .then(listOf(ReviewSchema)),
  /** Called by the reviews screen itself, to open the review a link names. */
  getSingleReview: async (id: string) => baseService.get(reviewPath(id)).then(recordOf(ReviewSchema)),
};
