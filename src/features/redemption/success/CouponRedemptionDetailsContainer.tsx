import { useRoute } from '@react-navigation/native';

import type { MyCouponsStackScreenProps } from '@/core/navigation/types';
import { StatusBar } from '@/ui';

import { CouponDetailContainer } from './CouponDetailContainer';

/** A coupon redeemed earlier, opened from the orders or the reviews list. */
export function CouponRedemptionDetailsContainer() {
  const { params } = useRoute<MyCouponsStackScreenProps<'CouponRedemptionDetails'>['route']>();
  return (
    <>
      <StatusBar barStyle="dark-content" />
      <CouponDetailContainer coupon={params.coupon} />
    </>
  );
}
