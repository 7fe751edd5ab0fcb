import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { useFeatureFlags } from '@/core/settings/featureFlags';
import { featureFlagsKeys } from '@/core/settings/featureFlagsKeys';
import { TourGuide } from '@/features/account/tours/tourGuide';
import { useTourGuide } from '@/features/account/tours/useTourGuide';
import type { Purchase } from '@/model/purchase';
import { useAppSelector } from '@/state/hooks';
import { mapPendingReviews } from '@/state/reviews/reviewUtils';

import { getHomePurchasesFlow, purchasesTourCondition } from './activePurchases';

/** The home waits this long, focused and with nothing else to show first, before the tour. */
export const PURCHASES_TOUR_DELAY_MS = 1500;

/** What of an active purchase the flow reads. */
const flowKey = ({ _id, status, country, integrations }: Purchase) =>
  JSON.stringify([_id, status, country, !!integrations?.toteat]);

/** The home-purchases tour over the strip of active purchases; gives the strip's step marker. */
export function usePurchasesTour(active: readonly Purchase[]) {
  const focused = useIsFocused();
  const reviewsOn = !!useFeatureFlags()[featureFlagsKeys.REVIEWS];
  const bannersLoading = useAppSelector((state) => state.banner.loading);
  const pendingReviewsData = useAppSelector((state) => state.reviews.pendingReviews);
  const pendingReviewsLoading = useAppSelector((state) => state.reviews.pendingReviewsLoading);
  const seenGuides = useAppSelector((state) => state.tourGuide.seenGuides);
  const [ready, setReady] = useState(false);

  const pendingReviewsCount = reviewsOn
    ? mapPendingReviews({ pendingReviewsData, showDismissed: false }).length
    : 0;
  const condition = purchasesTourCondition({
    activeCount: active.length,
    bannersLoading,
    pendingReviewsCount,
    pendingReviewsLoading,
  });

  // Chosen again only when the active purchases change, not when a tour is marked seen nor when
  // a new page leaves them as they were.
  const activeKey = active.map(flowKey).join(' ');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the seen tours alone change nothing
  const flow = useMemo(() => getHomePurchasesFlow(active, seenGuides), [activeKey]);

  useEffect(() => {
    if (!condition || !focused) return;
    const timer = setTimeout(() => setReady(true), PURCHASES_TOUR_DELAY_MS);
    return () => clearTimeout(timer);
  }, [condition, focused]);

  return useTourGuide(TourGuide.HOME_PURCHASES, condition && ready, flow);
}
