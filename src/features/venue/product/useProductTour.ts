/*
 * Chooses the tour flow from the product, the purchase mode and the guides already seen, and hands
 * useTourGuide a true flag only when both a product and a flow exist.
 */
import type { Product } from '@/model/venue';
import { useAppSelector } from '@/state/hooks';

import { TourGuide, TourGuideProductFlow } from '../../account/tours/tourGuide';
import { useTourGuide } from '../../account/tours/useTourGuide';
import { useProductContext } from './productContext';
import { getProductTourFlow } from './productTourFlow';

/** The product screen's tour and the zone markers its page and action bar stand in. */
export function useProductTour(product: Product | null | undefined) {
  const { isForPurchase } = useProductContext();
  const seenGuides = useAppSelector((state) => state.tourGuide.seenGuides);
  const flow = getProductTourFlow(product, isForPurchase, seenGuides);
  const { TourGuideZone } = useTourGuide(TourGuide.PRODUCT, !!product && !!flow, flow);
  // The general zone is withheld in the countdown-only flow, while the limited-offer zone depends
  // on the product type alone.
  return {
    TourGuideZone: flow === TourGuideProductFlow.LIMITED_OFFER_COUNTDOWN_ONLY ? undefined : TourGuideZone,
    TourGuideZoneLimitedOffer: product?.type === 'PURCHASE' ? TourGuideZone : undefined,
  };
}
