import { getTourId, TourGuide, TourGuideHomePurchasesFlow } from '@/features/account/tours/tourGuide';
import { Country } from '@/model/region';
import { PurchaseStatus, type Purchase } from '@/model/purchase';
import { isPurchaseExpired } from '@/rules/purchaseStatus';

/** Waiting for approval, or paid with its pick-up window still open. */
export function isActivePurchase(purchase: Purchase, now = new Date()): boolean {
  if (purchase.status === PurchaseStatus.PENDING_APPROVAL) return true;
  return purchase.status === PurchaseStatus.PAID && !isPurchaseExpired(purchase, now);
}

export function getActivePurchases(purchases: readonly Purchase[], now = new Date()): Purchase[] {
  return purchases.filter((purchase) => isActivePurchase(purchase, now));
}

/** The tour waits for the banners and for any review the diner is asked for first. */
export function purchasesTourCondition({
  activeCount,
  bannersLoading,
  pendingReviewsCount,
  pendingReviewsLoading,
}: {
  activeCount: number;
  bannersLoading: boolean;
  pendingReviewsCount: number;
  pendingReviewsLoading: boolean;
}): boolean {
  return activeCount > 0 && !bannersLoading && pendingReviewsCount === 0 && !pendingReviewsLoading;
}

const SIMPLE_TOUR_ID = getTourId(TourGuide.HOME_PURCHASES, TourGuideHomePurchasesFlow.SIMPLE_PURCHASE);

/**
 * After the simple tour, a Chilean diner with a paid order the venue's point of sale has not taken
 * is reminded to check in; the three marks may come from different purchases.
 */
export function getHomePurchasesFlow(
  active: readonly Purchase[],
  seenGuides: readonly string[],
): TourGuideHomePurchasesFlow {
  const reminder =
    active.some((purchase) => purchase.country === Country.CL) &&
    active.some((purchase) => purchase.status === PurchaseStatus.PAID) &&
    active.some((purchase) => !purchase.integrations?.toteat) &&
    seenGuides.includes(SIMPLE_TOUR_ID);
  return reminder
    ? TourGuideHomePurchasesFlow.CL_PURCHASE_REMINDER
    : TourGuideHomePurchasesFlow.SIMPLE_PURCHASE;
}
