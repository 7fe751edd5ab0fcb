/*
 * Connects the tour rule to the tour hook and decides which of two zone props receives the zone
 * component.
 */
import { TourGuide, TourGuidePurchaseFlow } from '@/features/account/tours/tourGuide';
import { useTourGuide } from '@/features/account/tours/useTourGuide';
import type { Purchase, PurchaseStatus } from '@/model/purchase';

import { getPurchaseTourFlow } from './shownStatus';

/** Runs the purchase tour once per device and hands out the zones its flow marks. */
export function usePurchaseTourFlow(
  purchase: Purchase | undefined,
  shownStatus: PurchaseStatus | undefined,
  toteatOrder: boolean,
) {
  const flow = getPurchaseTourFlow(purchase, shownStatus, toteatOrder);
  // Called whatever the flow is, as hooks must be; the second argument is false while there is no
  // flow.
  const { TourGuideZone } = useTourGuide(TourGuide.PURCHASE, !!purchase && !!flow, flow);
  const F = TourGuidePurchaseFlow;
  // AR fills both zones, CL the first and CL_CODE_ONLY the second. Without a flow both are
  // undefined.
  return {
    TourGuideZone: flow === F.CL || flow === F.AR ? TourGuideZone : undefined,
    TourGuideZoneCodeOnly: flow === F.CL_CODE_ONLY || flow === F.AR ? TourGuideZone : undefined,
  };
}
