import { useEffect, useState } from 'react';

import { useFirstPageFailure, usePageCursor } from '@/core/hooks/usePageCursor';
import type { PageRequest } from '@/core/http/pageCursor';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { clearReviews } from '@/state/reviews/reviewsActions';
import { getReviews } from '@/state/reviews/reviewsThunks';
import { pageOutcome } from '@/state/staleReplies';
import type { AppDispatch } from '@/state/storeTypes';

import { type ReviewsFilters, splitReviewsFilters } from './reviewsFilters';

const pagesOf =
  (dispatch: AppDispatch, restaurantId: string, filters: ReviewsFilters): PageRequest =>
  (page) =>
    pageOutcome(dispatch(getReviews({ page, restaurantId, ...splitReviewsFilters(filters) })));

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
  const cursor = usePageCursor();
  const firstPageFailure = useFirstPageFailure(cursor);

  useEffect(() => {
    dispatch(clearReviews());
    if (restaurantId) cursor.restart(pagesOf(dispatch, restaurantId, filters));
  }, [dispatch, cursor, restaurantId, filters]);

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
    /** The first page was refused: the list shows the retry panel in place of its cards. */
    firstPageFailure,
  };
}
