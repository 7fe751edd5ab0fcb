/*
 * Shows the hours at which a purchase can be collected, or nothing when its status is not among
 * those that have a pick-up time. The box is wrapped as zone 2 of the guided tour, with the zone
 * component supplied by the caller.
 */
import type { ComponentType } from 'react';

import { TourGuideOptionalContainer } from '@/features/account/tours/TourGuideOptionalContainer';
import { PurchaseStatus, type Purchase } from '@/model/purchase';
import type { TourGuideZoneProps } from '@/platform/tourGuide';
import { formatChainedTimes } from '@/rules/hoursTexts';
import { SHOW_PICKUP_TIME_STATUSES } from '@/rules/purchaseStatus';
import { AlertBox, COLORS } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { styles } from './styles';

export type PickupDetailsProps = {
  /**
   * Only these two fields are read, so a caller can pass less than a whole purchase.
   */
  purchase: Pick<Purchase, 'status' | 'deliveryDateTimes'>;
  TourGuideZone?: ComponentType<TourGuideZoneProps> | null;
};

/** Today's pick-up window of a purchase still to be collected. */
export function PickupDetails({ purchase, TourGuideZone }: PickupDetailsProps) {
  // The status list decides whether the box exists, and the status then picks its theme: neutral
  // for JUST_PAID, warning for the others let through. Missing times become an empty list, so the
  // box is still drawn.
  if (!SHOW_PICKUP_TIME_STATUSES.includes(purchase.status)) return null;
  return (
    <TourGuideOptionalContainer
      TourGuideZone={TourGuideZone}
      zone={2}
      borderRadius={8}
      maskOffset={4}
      tooltipBottomOffset={60}
    >
      <AlertBox
        style={styles.pickup}
        title="Acercate HOY"
        titleInfo={formatChainedTimes(purchase.deliveryDateTimes ?? [])}
        subtitle="El local te entregará tu compra en esta franja horaria sin excepción."
        theme={purchase.status === PurchaseStatus.JUST_PAID ? 'neutral' : 'warning'}
        customIcon={<MaterialCommunityIcons name="clock" size={18} color={COLORS.neutral900} />}
      />
    </TourGuideOptionalContainer>
  );
}
