import { lazy, Suspense } from 'react';

import { useFetchOnBackgroundToActive } from '@/core/hooks/useFetchOnBackgroundToActive';
import { useAppDispatch } from '@/state/hooks';
import { getPendingReviews } from '@/state/reviews/reviewsThunks';

import { usePendingReviews } from './pending/usePendingReviews';

// The sheet brings the bottom sheet, the animation player and the picker: they load only once a
// review is waiting, never with the first screen.
const WriteReviewBottomSheet = lazy(() =>
  import('./write/WriteReviewBottomSheet').then((unit) => ({ default: unit.WriteReviewBottomSheet })),
);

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
      <WriteReviewBottomSheet
        pendingPurchaseReview={first}
        pendingReviewsLength={pendingReviews.length}
        reviewDisplayOrigin="global"
      />
    </Suspense>
  );
}
