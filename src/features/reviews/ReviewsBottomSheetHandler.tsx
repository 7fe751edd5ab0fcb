import { Suspense } from 'react';

import { useFetchOnBackgroundToActive } from '@/core/hooks/useFetchOnBackgroundToActive';
import { useAppDispatch } from '@/state/hooks';
import { getPendingReviews } from '@/state/reviews/reviewsThunks';

import { usePendingReviews } from './pending/usePendingReviews';
import { WriteReviewSheetChunk } from './write/WriteReviewSheetChunk';

/** The app-wide write-review sheet over the main screens, for the first pending review. */
export function ReviewsBottomSheetHandler() {
  const dispatch = useAppDispatch();
  const { pendingReviews } = usePendingReviews({ showDismissed: false });
  // Sent whatever the flag; with the flag off the answer is not shown.
  useFetchOnBackgroundToActive(() => {
    void dispatch(getPendingReviews());
  });
  const first = pendingReviews?.[0];
  if (!pendingReviews || !first) return null;
  return (
    <Suspense fallback={null}>
      <WriteReviewSheetChunk
        pendingPurchaseReview={first}
        pendingReviewsLength={pendingReviews.length}
        reviewDisplayOrigin="global"
      />
    </Suspense>
  );
}
