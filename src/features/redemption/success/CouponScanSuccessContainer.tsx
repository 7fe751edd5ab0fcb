/*
 * Shows the redeemed coupon after a scan. The coupon and restaurant come from the route params, so
 * clearing the coupon slice on mount leaves the screen's content in place.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { logClick } from '@/core/analytics/events';
import type { MainStackScreenProps } from '@/core/navigation/types';
import { resetCoupon } from '@/state/coupon/couponSlice';
import { useAppDispatch } from '@/state/hooks';
import { StatusBar } from '@/ui';

import { showRateAppDialog } from '../rateApp/showRateAppDialog';
import { CouponDetailContainer } from './CouponDetailContainer';

type Props = MainStackScreenProps<'CouponScanSuccess'>;

/** What the venue's code redeemed, and the way back to the venue. */
export function CouponScanSuccessContainer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Props['navigation']>();
  const { name: screen, params } = useRoute<Props['route']>();
  const { coupon, restaurant } = params;

  useEffect(() => {
    showRateAppDialog();
    // Cleared on entry and again on unmount, so a coupon put in the slice while this screen is up
    // does not outlive it.
    dispatch(resetCoupon());
    return () => void dispatch(resetCoupon());
  }, [dispatch]);

  const onFinishPress = () => {
    logClick('FINISH_SCAN', screen);
    // popTo goes back to a RestaurantStack already in the stack instead of pushing a second one.
    navigation.popTo('RestaurantStack', { screen: 'Restaurant', params: { restaurantId: restaurant._id } });
  };

  return (
    <>
      <StatusBar barStyle="dark-content" />
      <CouponDetailContainer coupon={{ ...coupon, restaurant }} onFinishPress={onFinishPress} />
    </>
  );
}
