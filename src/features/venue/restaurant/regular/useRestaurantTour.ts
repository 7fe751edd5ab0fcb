import { useMemo } from 'react';

import { getTourId, TourGuide, TourGuideRestaurantFlow } from '@/features/account/tours/tourGuide';
import { useTourGuide } from '@/features/account/tours/useTourGuide';
import type { Restaurant } from '@/model/venue';
import { useAppSelector } from '@/state/hooks';

import { useRewardsApply } from './useRewardsApply';

const TOUR_ID = getTourId(TourGuide.RESTAURANT, TourGuideRestaurantFlow.FULL);

/** The restaurant tour over the rewards card: once per installation, where rewards apply. */
export function useRestaurantTour(restaurant: Restaurant | null | undefined, enabled = true) {
  const seenGuides = useAppSelector((state) => state.tourGuide.seenGuides);
  const rewardsApply = useRewardsApply(restaurant);
  const seen = seenGuides.includes(TOUR_ID);
  // The flow is chosen again on a new venue or a change of whether rewards apply, not once the
  // started tour marks itself seen, which would end it.
  const flow = useMemo(
    () => (restaurant && !seen && rewardsApply ? TourGuideRestaurantFlow.FULL : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
    [restaurant, rewardsApply],
  );
  const { TourGuideZone } = useTourGuide(TourGuide.RESTAURANT, !!restaurant && !!flow && enabled, flow);
  return { TourGuideZone };
}
