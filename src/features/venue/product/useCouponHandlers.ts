/*
 * Takes a press on the coupon button through a chain of checks, each of which ends the press with
 * its own modal or lets it go on to the ProductScan screen. When the terms still have to be
 * accepted, the chain stops at their modal, and onModalCouponTermsSaveCouponPress stores the
 * answer and starts the chain again from the top.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { logClick, logModal } from '@/core/analytics/events';
import type { Product } from '@/model/venue';
import { canRedeem } from '@/rules/distance';
import { getProductRestaurant } from '@/rules/productSale';
import { getTodayShort } from '@/rules/weekdays';
import { setSignUpModalVisibility } from '@/state/auth/authActions';
import { useAppDispatch } from '@/state/hooks';

import { COUPON_TERMS_MESSAGE } from './CouponTermsModal/CouponTermsModal';
import { acceptCouponTerms, showCouponTerms } from './couponTerms';

type CouponInputs = {
  productId: string;
  product: Product | null;
  isGuest: boolean;
  openTooFar: (visible: boolean) => void;
  openCouponTerms: (visible: boolean) => void;
};

/** The coupon road after the button's own checks: guest, distance, terms, then the scan. */
export function useCouponHandlers({
  productId,
  product,
  isGuest,
  openTooFar,
  openCouponTerms,
}: CouponInputs) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { name: screen } = useRoute();

  const onScanCouponPress = async (refreshed?: Product) => {
    // A caller that has just fetched the product can pass it in, since the prop is still the one
    // from the last render.
    const shownProduct = refreshed ?? product;
    const restaurant = getProductRestaurant(shownProduct);
    // The calendar day of the press, also while yesterday's window is still open.
    const today = getTodayShort();
    logClick('SAVE', screen, { product_id: productId, days: today });
    if (isGuest) {
      dispatch(setSignUpModalVisibility({ visible: true }));
      return;
    }
    // With no known venue the distance cannot be judged, so the press goes on and the last guard
    // stops it.
    if (restaurant && !canRedeem(restaurant.location)) {
      openTooFar(true);
      return;
    }
    let askTerms: boolean;
    try {
      askTerms = await showCouponTerms();
    } catch {
      // When the terms state cannot be read, the press ends with neither the modal nor the scan.
      return;
    }
    if (askTerms) {
      openCouponTerms(true);
      logModal(COUPON_TERMS_MESSAGE, screen);
      return;
    }
    // The scan compares the venue's code with this venue: without it there is nothing to scan.
    if (!shownProduct || !restaurant) return;
    navigation.navigate('RestaurantStack', {
      screen: 'ProductScan',
      params: { product: shownProduct, days: [today], restaurant },
    });
  };

  const onModalCouponTermsSaveCouponPress = async () => {
    try {
      await acceptCouponTerms();
    } catch {
      // The modal stays open after a failure, so the diner can press again.
      return;
    }
    openCouponTerms(false);
    logClick('ACCEPT_COUPON_TERMS', screen);
    // Called without an argument, so this run uses the product prop and repeats the guest and
    // distance checks.
    await onScanCouponPress();
  };

  return { onScanCouponPress, onModalCouponTermsSaveCouponPress };
}
