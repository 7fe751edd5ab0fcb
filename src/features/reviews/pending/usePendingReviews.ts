import { useEffect, useMemo } from 'react';

import { afterNextPaint } from '@/core/hooks/afterNextPaint';
import { useFirstPageFailure, usePageCursor } from '@/core/hooks/usePageCursor';
import type { PageRequest } from '@/core/http/pageCursor';
import { featureFlagsKeys } from '@/core/settings/featureFlagsKeys';
import { useFeatureFlags } from '@/core/settings/featureFlags';
import { useUserLoggedIn } from '@/state/auth/useUserLoggedIn';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getPendingReviews } from '@/state/reviews/reviewsThunks';
import { mapPendingReviews } from '@/state/reviews/reviewUtils';
import type { PendingReviewItem } from '@/state/reviews/types';
import { pageOutcome } from '@/state/staleReplies';
import type { AppDispatch } from '@/state/storeTypes';

// Both lists come in one answer, which the cursor takes as the only page.
const listsOf =
  (dispatch: AppDispatch): PageRequest =>
  () =>
    pageOutcome(dispatch(getPendingReviews()));

/**
 * The diner's pending reviews, coupons first; null with the "reviews" flag off or without
 * `showDismissed`. The first user after start or sign-in fetches them; later fetches are asked for.
 */
export function usePendingReviews({ showDismissed }: { showDismissed?: boolean }) {
  const dispatch = useAppDispatch();
  const isReviewsOn = !!useFeatureFlags()[featureFlagsKeys.REVIEWS];
  const { isUserLoggedIn } = useUserLoggedIn();
  const pendingReviewsData = useAppSelector((state) => state.reviews.pendingReviews);
  const pendingReviewsLoading = useAppSelector((state) => state.reviews.pendingReviewsLoading);
  const notFetched = pendingReviewsData === null;
  const cursor = usePageCursor();
  const failure = useFirstPageFailure(cursor);

  // A frame later: at launch the first user is on the root, and its request is no part of the first paint.
  useEffect(() => {
    if (!isUserLoggedIn || !isReviewsOn || !notFetched) return undefined;
    return afterNextPaint(() => cursor.restart(listsOf(dispatch)));
  }, [dispatch, cursor, isUserLoggedIn, isReviewsOn, notFetched]);

  const pendingReviews = useMemo<PendingReviewItem[] | null>(
    () =>
      !isReviewsOn || showDismissed === undefined
        ? null
        : mapPendingReviews({ pendingReviewsData, showDismissed }),
    [isReviewsOn, showDismissed, pendingReviewsData],
  );

  const fetchPendingReviews = () => cursor.restart(listsOf(dispatch));
  return {
    pendingReviews,
    pendingReviewsLoading,
    fetchPendingReviews,
    refreshPendingReviews: fetchPendingReviews,
    /** The lists could not be had and none came before: a retry, not "nothing pending". */
    firstPageFailure: notFetched ? failure : null,
  };
}
