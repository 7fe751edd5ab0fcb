import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { Review } from '@/model/review';
import { useAppDispatch } from '@/state/hooks';
import { setLinkedReview } from '@/state/reviews/reviewsActions';
import { reviewsService } from '@/state/reviews/reviewsService';

/** The review a link names, fetched beside the store: the list is not touched. */
const fetchReview = (reviewId: string) => reviewsService.getSingleReview(reviewId);

/**
 * Opens the review a shared link names once it has been fetched, and takes the id off the route
 * so that coming back to the screen opens nothing again. A failure opens nothing and says nothing.
 */
export function useLinkedReview(reviewId: string | undefined, open: (review: Review) => void) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const latestOpen = useRef(open);
  useEffect(() => {
    latestOpen.current = open;
  });

  useEffect(() => {
    if (!reviewId) return undefined;
    let isCurrent = true;
    fetchReview(reviewId).then(
      ({ data }) => {
        if (!isCurrent) return;
        navigation.setParams({ reviewId: undefined });
        dispatch(setLinkedReview(data));
        latestOpen.current(data);
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [reviewId, navigation, dispatch]);
}
