import type { AxiosRequestConfig } from 'axios';

import { baseNoCacheService, baseService } from '@/core/http/clients';
import { getPaginationRange } from '@/core/http/pagination';
import { pathSegment } from '@/state/pathSegment';
import { appendFile } from '@/state/user/appendFile';

import {
  type PendingReviewsData,
  type Review,
  type ReviewFeedbackAnswer,
  type ReviewInput,
  type ReviewReport,
  type ReviewsQuery,
  type ReviewTarget,
  ReviewType,
} from './types';

const MULTIPART: AxiosRequestConfig = { headers: { 'Content-Type': 'multipart/form-data' } };
const MY_REVIEWS_SORT = JSON.stringify(['createdAt', 'DESC']);

const reviewPath = (id: string) => `/reviews/${pathSegment(id)}`;
const targetPath = ({ type, id }: ReviewTarget) =>
  `/reviews/${type === ReviewType.COUPON ? 'coupons' : 'purchases'}/${pathSegment(id)}`;

async function reviewFormData({ comment, rating, images = [] }: ReviewInput): Promise<FormData> {
  const form = new FormData();
  form.append('comment', comment);
  form.append('rating', String(rating));
  for (const image of images) await appendFile(form, 'uploadedImages', image);
  return form;
}

export const reviewsService = {
  getReviews: ({ page = 0, restaurantId, filters, sort }: ReviewsQuery) =>
    baseService.get<Review[]>(`/reviews/restaurants/${pathSegment(restaurantId)}`, {
      params: {
        range: getPaginationRange(page),
        ...(filters ? { filter: JSON.stringify(filters) } : {}),
        ...(sort ? { sort: JSON.stringify(sort) } : {}),
      },
    }),
  getPendingReviews: () => baseNoCacheService.get<PendingReviewsData>('/reviews/pending'),
  addReview: async (input: ReviewInput) =>
    baseService.post<Review>(targetPath(input), await reviewFormData(input), MULTIPART),
  dismissReview: (target: ReviewTarget) => baseService.post<unknown>(`${targetPath(target)}/dismiss`),
  likeReview: (id: string) => baseService.post<ReviewFeedbackAnswer>(`${reviewPath(id)}/like`),
  dislikeReview: (id: string) => baseService.post<ReviewFeedbackAnswer>(`${reviewPath(id)}/dislike`),
  removeLikeReview: (id: string) => baseService.delete<ReviewFeedbackAnswer>(`${reviewPath(id)}/like`),
  removeDislikeReview: (id: string) => baseService.delete<ReviewFeedbackAnswer>(`${reviewPath(id)}/dislike`),
  reportReview: ({ id, type, comment }: ReviewReport) =>
    baseService.post<unknown>(`${reviewPath(id)}/report`, { type, comment: comment ?? '' }),
  getMyReviews: ({ page = 0 }: { page?: number } = {}) =>
    baseService.get<Review[]>('/users/me/reviews', {
      params: { range: getPaginationRange(page), sort: MY_REVIEWS_SORT },
    }),
  /** Called by the reviews screen itself, to open the review a link names. */
  getSingleReview: (id: string) => baseService.get<Review>(reviewPath(id)),
};
