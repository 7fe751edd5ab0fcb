/*
 * Derives the status a purchase detail displays, and from that status the tour that fits it. The
 * tour rule takes the shown status rather than the stored one, because JUST_PAID and EXPIRED can
 * arise only in the first step. Neither function changes the purchase.
 */
import { PurchaseStatus, type Purchase } from '@/model/purchase';
import { isPurchaseExpired } from '@/rules/purchaseStatus';
import { TourGuidePurchaseFlow } from '@/features/account/tours/tourGuide';
import type { Restaurant } from '@/model/venue';

import { getShowToteatButton } from '@/rules/checkout';

export type PurchaseOrigin = 'purchaseDetails' | 'paymentSuccess';

/** What the detail shows: expired before all, "just paid" only right after paying. */
export function getShownStatus(
  purchase: Pick<Purchase, 'status' | 'offerClosingDeliveryDate'>,
  originScreen: PurchaseOrigin,
  now = new Date(),
): PurchaseStatus {
  // Has to come first: a PAID purchase whose window has closed would otherwise show as JUST_PAID
  // right after paying.
  if (isPurchaseExpired(purchase, now)) return PurchaseStatus.EXPIRED;
  if (purchase.status === PurchaseStatus.PAID && originScreen === 'paymentSuccess')
    return PurchaseStatus.JUST_PAID;
  return purchase.status;
}

const TOUR_STATUSES: readonly PurchaseStatus[] = [
  PurchaseStatus.PAID,
  PurchaseStatus.JUST_PAID,
  PurchaseStatus.EXPIRED,
];

/** The purchase tour for a purchase still to be collected, by its country and the venue's check-in. */
export function getPurchaseTourFlow(
  purchase: Pick<Purchase, 'country' | 'restaurant'> | undefined,
  shownStatus: PurchaseStatus | undefined,
  toteatOrder: boolean,
): TourGuidePurchaseFlow | undefined {
  if (!purchase || !shownStatus || !TOUR_STATUSES.includes(shownStatus)) return undefined;
  if (purchase.country === 'AR') return TourGuidePurchaseFlow.AR;
  if (purchase.country !== 'CL') return undefined;
  // A restaurant held as a bare id carries no integrations, so an empty object takes its place.
  const restaurant: Pick<Restaurant, 'integrations'> =
    typeof purchase.restaurant === 'string' ? {} : purchase.restaurant;
  return getShowToteatButton(restaurant, toteatOrder)
    ? TourGuidePurchaseFlow.CL
    : TourGuidePurchaseFlow.CL_CODE_ONLY;
}
