import { useFetchOnBackgroundToActive } from '@/core/hooks/useFetchOnBackgroundToActive';
import { useAppDispatch } from '@/state/hooks';
import { getPendingReviews } from '@/state/reviews/reviewsThunks';

/**
 * The app-wide host of the write-review sheet, beside the main screens. The sheet itself comes
 * with the review screens; until then the host only keeps the pending reviews fresh on each
 * return to the app, and draws nothing.
 */
export function ReviewsBottomSheetHandler() {
  const dispatch = useAppDispatch();
  useFetchOnBackgroundToActive(() => {
    dispatch(getPendingReviews());
  });
  return null;
}
