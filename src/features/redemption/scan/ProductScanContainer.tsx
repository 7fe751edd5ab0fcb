/*
 * Runs a coupon scan from the camera to the success page. A code that ProductScan passes up goes
 * out as a scanCoupon request, the answer comes back through the store's coupon slice, and an
 * effect watching that slice logs the scan, asks for fresh coupon, user and reward data, and swaps
 * the venue stack for the success route. Two things hold a scan back: an open help dialog and a
 * request still awaited. Leaving the screen dispatches a reset, so the next visit does not start
 * from the last answer.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { logModal } from '@/core/analytics/events';
import type { RestaurantStackScreenProps } from '@/core/navigation/types';
import { couponStatus } from '@/model/coupon';
import { restaurantHasRewards } from '@/rules/rewards';
import { daysOrder, type DAYS } from '@/rules/weekdays';
import { logBeginScan, logScan } from '@/state/analytics/scanEvents';
import { getRedeemedCoupons, resetCoupon, scanCoupon } from '@/state/coupon/couponSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getHomeRewards, getRewardsByRestaurantId } from '@/state/reward/rewardSlice';
import { getMe } from '@/state/user/userFetchActions';
import { IconButton, StatusBar } from '@/ui';

import { SCAN_HELP_TITLE, ScanHelpModal } from '../scanHelp/ScanHelpModal';
import { ProductScan } from './ProductScan';
import { styles } from './styles';

type Props = RestaurantStackScreenProps<'ProductScan'>;

/**
 * The cast widens the list to plain strings, as includes on a list of literals would refuse one; a
 * true answer then narrows the day to DAYS.
 */
const isDay = (day: string): day is DAYS => (daysOrder as readonly string[]).includes(day);

/** Whether the help dialog is open; a code read while it is open is not sent. */
export const ScanHelpState = { None: 'None', NeedMoreHelp: 'NeedMoreHelp' } as const;
type ScanHelpState = (typeof ScanHelpState)[keyof typeof ScanHelpState];

/** The coupon scan at the venue: the camera, the scan request and what a redeemed answer leads to. */
export function ProductScanContainer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Props['navigation']>();
  const { name: screen, params } = useRoute<Props['route']>();
  const { product, restaurant, days } = params;
  const coupon = useAppSelector((state) => state.coupon.coupon);
  // True while a scan request has an entry in the awaited list, which makes onCouponScanned ignore
  // further reads.
  const scanning = useAppSelector((state) => state.coupon.awaited.scan.length > 0);
  const [helpState, setHelpState] = useState<ScanHelpState>(ScanHelpState.None);
  const [flash, setFlash] = useState(false);

  useEffect(() => {
    logBeginScan(product, screen);
    // Whatever ends the screen, its answer leaves with it.
    return () => void dispatch(resetCoupon());
  }, [dispatch, product, screen]);

  useEffect(() => {
    navigation.setOptions({
      title: product.name,
      // The icon shows what a press will do, so flash is a dependency of this effect: without it
      // the header would keep its first icon and label.
      headerRight: () => (
        <IconButton
          icon={flash ? 'flash-off' : 'flash'}
          size={24}
          buttonBackground="transparent"
          accessibilityLabel={flash ? 'Apagar linterna' : 'Encender linterna'}
          onPress={() => setFlash((on) => !on)}
        />
      ),
    });
  }, [navigation, product.name, flash]);

  // The coupon goes on as a route param, since the cleanup above resets the slice once this screen
  // is replaced.
  useEffect(() => {
    // Runs on mount and after other answers too; anything but a redeemed coupon, null included,
    // stops here.
    if (coupon?.status !== couponStatus.REDEEMED) return;
    logScan(coupon, screen);
    void dispatch(getRedeemedCoupons());
    void dispatch(getMe());
    if (restaurantHasRewards(restaurant)) {
      void dispatch(getRewardsByRestaurantId(restaurant._id));
      void dispatch(getHomeRewards());
    }
    // The success route belongs to the main stack: it takes the place of the whole venue stack.
    navigation.getParent()?.dispatch(StackActions.replace('CouponScanSuccess', { coupon, restaurant }));
  }, [coupon, dispatch, navigation, restaurant, screen]);

  const onCouponScanned = (restaurantId: string) => {
    // One scan at a time: the camera keeps seeing the code while the first is answered.
    if (helpState !== ScanHelpState.None || scanning) return;
    // An empty or missing id falls back to _id, and day names outside daysOrder are dropped before
    // sending.
    void dispatch(
      scanCoupon({ product: product.id || product._id, restaurant: restaurantId, days: days.filter(isDay) }),
    );
  };

  const onNeedMoreHelp = () => {
    setHelpState(ScanHelpState.NeedMoreHelp);
    logModal(SCAN_HELP_TITLE, screen);
  };

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <ProductScan onCouponScanned={onCouponScanned} flash={flash} onNeedMoreHelp={onNeedMoreHelp} />
      <ScanHelpModal
        isVisible={helpState !== ScanHelpState.None}
        onButtonPress={() => setHelpState(ScanHelpState.None)}
        productName={helpState === ScanHelpState.NeedMoreHelp ? product.name : undefined}
        restaurant={helpState === ScanHelpState.NeedMoreHelp ? restaurant : undefined}
      />
    </View>
  );
}
