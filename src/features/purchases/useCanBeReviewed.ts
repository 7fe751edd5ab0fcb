import { useCallback } from 'react';

import { featureFlagsKeys } from '@/core/settings/featureFlagsKeys';
import { useFeatureFlags } from '@/core/settings/featureFlags';
import { ReviewStatus } from '@/model/reviewStatus';

type Reviewable = { reviewStatus?: string | null; activeRestaurant?: boolean };

/** Whether an order may still be rated: reviews on, the venue active, not rated yet. */
export function useCanBeReviewed() {
  const reviewsOn = !!useFeatureFlags()[featureFlagsKeys.REVIEWS];
  const canEntityBeReviewed = useCallback(
    ({ reviewStatus, activeRestaurant }: Reviewable) =>
      reviewsOn &&
      activeRestaurant === true &&
      (reviewStatus === ReviewStatus.PENDING || reviewStatus === ReviewStatus.DISMISSED),
    [reviewsOn],
  );
  return { canEntityBeReviewed };
}
