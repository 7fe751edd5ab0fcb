import { useEffect, useState } from 'react';

import { usePageCursor } from '@/core/hooks/usePageCursor';
import { type PageRequest, wasFulfilled } from '@/core/http/pageCursor';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { clearReviews } from '@/state/reviews/reviewsActions';
import { getReviews } from '@/state/reviews/reviewsThunks';
import type { AppDispatch } from '@/state/storeTypes';

import { type ReviewsFilters, splitReviewsFilters } from './reviewsFilters';

type Start = { restaurantId: string; filters: ReviewsFilters; attempt: number };

const pagesOf =
  (dispatch: AppDispatch, restaurantId: string, filters: ReviewsFilters): PageRequest =>
  (page) =>
    wasFulfilled(dispatch(getReviews({ page, restaurantId, ...splitReviewsFilters(filters) })));

/**
 * A restaurant's reviews page by page. New filters empty the list and start again from page 1,
 * so an earlier sort's late page is dropped; a failed later page is asked again by the next end.
 */
export function useReviewsDataFetch({
  restaurantId,
  initialFilters,
}: {
  restaurantId: string | undefined;
  initialFilters: ReviewsFilters;
}) {
  const dispatch = useAppDispatch();
  const reviews = useAppSelector((state) => state.reviews.reviews);
  const reviewsTotal = useAppSelector((state) => state.reviews.reviewsTotal);
  const [filters, setFilters] = useState(initialFilters);
  const [attempt, setAttempt] = useState(0);
  // The start whose first page was refused; an earlier start's refusal names another start.
  const [failedStart, setFailedStart] = useState<Start | null>(null);
  const cursor = usePageCursor();

  useEffect(() => {
    dispatch(clearReviews());
    if (!restaurantId) return;
    const request = pagesOf(dispatch, restaurantId, filters);
    cursor.restart(async (page) => {
      const answered = await request(page);
      if (page === 1 && !answered) setFailedStart({ restaurantId, filters, attempt });
      return answered;
    });
  }, [dispatch, cursor, restaurantId, filters, attempt]);

  useEffect(
    () => () => {
      dispatch(clearReviews());
    },
    [dispatch],
  );

  return {
    reviews,
    goToNextPage: () => {
      if (restaurantId) cursor.goToNextPage(reviewsTotal, pagesOf(dispatch, restaurantId, filters));
    },
    setFilters,
    /** The first page was refused: the screen shows the failure and `retry`. */
    hasFailed:
      failedStart !== null &&
      failedStart.restaurantId === restaurantId &&
      failedStart.filters === filters &&
      failedStart.attempt === attempt,
    retry: () => setAttempt((count) => count + 1),
  };
}
