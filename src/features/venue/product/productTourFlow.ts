/*
 * Chooses the product tour from the product's type, whether it is bought in the app, and the tours
 * already seen. The hot-offer and sold-dish flows look at each other's id, so the second of them
 * is cut down or dropped. A flow's own id is not looked at here.
 */
import type { Product } from '@/model/venue';

import { getTourId, TourGuide, TourGuideProductFlow } from '../../account/tours/tourGuide';

const seen = (seenGuides: readonly string[], flow: TourGuideProductFlow) =>
  seenGuides.includes(getTourId(TourGuide.PRODUCT, flow));

/** The product tour a product gets: each flow runs once a device, a hot offer's countdown apart. */
export function getProductTourFlow(
  product: Product | null | undefined,
  isForPurchase: boolean,
  seenGuides: readonly string[],
): TourGuideProductFlow | undefined {
  if (!product) return undefined;
  // Comes before the isForPurchase test, so a hot offer takes this branch whatever that flag says.
  if (product.type === 'PURCHASE') {
    return seen(seenGuides, TourGuideProductFlow.SIMPLE_PRODUCT)
      ? TourGuideProductFlow.LIMITED_OFFER_COUNTDOWN_ONLY
      : TourGuideProductFlow.LIMITED_OFFER;
  }
  if (isForPurchase) {
    return seen(seenGuides, TourGuideProductFlow.LIMITED_OFFER)
      ? undefined
      : TourGuideProductFlow.SIMPLE_PRODUCT;
  }
  return TourGuideProductFlow.COUPON_PRODUCT;
}
