/*
 * Joins the reviews held in the store to a page cursor. The cursor decides which page to ask for,
 * the thunk fetches it, and the rows, total and loading flag are read back from the store.
 * Mounting, signing in and refreshing start over at page 1; reaching the end moves on.
 */
import { useEffect } from 'react';

import { useFirstPageFailure, usePageCursor } from '@/core/hooks/usePageCursor';
import type { PageRequest } from '@/core/http/pageCursor';
import { useUserLoggedIn } from '@/state/auth/useUserLoggedIn';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getMyReviews } from '@/state/reviews/reviewsThunks';
import { pageOutcome } from '@/state/staleReplies';
import type { AppDispatch } from '@/state/storeTypes';

/**
 * Adapts the thunk to the cursor, which needs each page's outcome.
 */
const pagesOf =
  (dispatch: AppDispatch): PageRequest =>
  (page) =>
    pageOutcome(dispatch(getMyReviews({ page })));

/** The diner's own reviews, newest first, page by page from page 1 on every mount. */
export function useMyReviewsDataFetch() {
  const dispatch = useAppDispatch();
  const { isUserLoggedIn } = useUserLoggedIn();
  const myReviews = useAppSelector((state) => state.reviews.myReviews);
  const myReviewsTotal = useAppSelector((state) => state.reviews.myReviewsTotal);
  const myReviewsLoading = useAppSelector((state) => state.reviews.myReviewsLoading);
  const cursor = usePageCursor();
  const firstPageFailure = useFirstPageFailure(cursor);

  useEffect(() => {
    // Nothing is requested while signed out; signing in changes the flag and runs this again.
    if (isUserLoggedIn) cursor.restart(pagesOf(dispatch));
  }, [dispatch, cursor, isUserLoggedIn]);

  return {
    myReviews,
    myReviewsLoading,
    // The total lets the cursor stop: with 10 of 10 held, no further page is requested.
    goToNextPage: () => {
      if (isUserLoggedIn) cursor.goToNextPage(myReviewsTotal, pagesOf(dispatch));
    },
    refreshReviews: () => {
      if (isUserLoggedIn) cursor.restart(pagesOf(dispatch));
    },
    /** Page 1 was refused: with nothing held, the list shows the retry panel. */
    firstPageFailure,
  };
}
