/*
 * Composes the detail view of a purchase from its header box, pick-up, price and payment parts.
 * The stored status decides whether anything is drawn at all, while `purchaseStatus` decides what
 * the parts display. Both arrive as props, so the component keeps no state of its own and passes
 * the review and refresh callbacks on to its children.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { Purchase, PurchaseStatus } from '@/model/purchase';
import type { TourGuideZoneProps } from '@/platform/tourGuide';
import { ACCEPTED_PURCHASE_STATUSES, getPurchaseDate } from '@/rules/purchaseStatus';
import { PurchaseStatus as S } from '@/model/purchase';

import { OrderDetailsBox } from '../OrderDetailsBox/OrderDetailsBox';
import { ReviewButton } from '../ReviewButton/ReviewButton';
import { useCanBeReviewed } from '../useCanBeReviewed';
import { PickupDetails } from './PickupDetails';
import { PriceDetails } from './PriceDetails';
import { ProductTransaction } from './ProductTransaction';
import { screenStyles } from './screenStyles';

type Zone = ComponentType<TourGuideZoneProps> | null | undefined;

export type PurchaseScreenProps = {
  purchase: Purchase;
  /**
   * The status to display, kept apart from `purchase.status` because the two can differ.
   */
  purchaseStatus: PurchaseStatus;
  showReview: () => void;
  refreshPurchaseData: (purchaseId: string) => Promise<void>;
  toteatOrder: boolean;
  onToteatOrderCreated?: () => void;
  TourGuideZone?: Zone;
  TourGuideZoneCodeOnly?: Zone;
};

/** The header, pick-up window, review, price summary and payment of one purchase. */
export function PurchaseScreen({
  purchase,
  purchaseStatus,
  showReview,
  refreshPurchaseData,
  toteatOrder,
  onToteatOrderCreated,
  TourGuideZone,
  TourGuideZoneCodeOnly,
}: PurchaseScreenProps) {
  // Called before the early return because hooks must run in the same order on each render.
  const { canEntityBeReviewed } = useCanBeReviewed();
  // The second test also narrows `restaurant` to its object form; a bare id has no `active` flag
  // to read below.
  if (!ACCEPTED_PURCHASE_STATUSES.includes(purchase.status) || typeof purchase.restaurant === 'string') {
    return null;
  }
  // A copy, so the purchase passed in keeps its stored status while the date, pick-up, price and
  // payment parts read the shown one.
  const shown = { ...purchase, status: purchaseStatus };
  const restaurant = purchase.restaurant;
  const reviewable =
    purchaseStatus === S.DELIVERED &&
    canEntityBeReviewed({ reviewStatus: purchase.reviewStatus, activeRestaurant: restaurant.active });
  return (
    <>
      <OrderDetailsBox
        restaurant={restaurant}
        dateText={getPurchaseDate(shown)}
        deliveryCode={purchase.deliveryCode ?? undefined}
        status={purchaseStatus}
        toteatOrder={toteatOrder}
        purchaseId={purchase._id}
        refreshPurchaseData={refreshPurchaseData}
        onToteatOrderCreated={onToteatOrderCreated}
        isPurchase
        TourGuideZone={TourGuideZone}
        TourGuideZoneCodeOnly={TourGuideZoneCodeOnly}
      />
      <View style={screenStyles.panel}>
        <PickupDetails purchase={shown} TourGuideZone={TourGuideZone} />
        {reviewable && <ReviewButton onPress={showReview} />}
        <PriceDetails purchase={shown} />
      </View>
      <ProductTransaction purchase={shown} />
    </>
  );
}
