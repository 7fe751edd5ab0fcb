/*
 * Starts the redemption of a coupon from the action bar. A press first turns guests towards
 * signing up, then requests the product again and judges availability on the answer, and only then
 * hands the fresh product to the coupon handlers. The same state function decides the button on
 * screen and the check after the refresh, so both follow one rule.
 */
import { useRoute } from '@react-navigation/native';

import { logError } from '@/core/analytics/events';
import { TourGuideOptionalContainer } from '@/features/account/tours/TourGuideOptionalContainer';
import { getTodayAvailability } from '@/rules/productToday';
import { setSignUpModalVisibility } from '@/state/auth/authActions';
import { selectUserActiveSubscriptionPlan } from '@/state/auth/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Button, COLORS } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { useProductContext } from '../productContext';
import { getCouponButtonState } from './couponButtonState';
import type { ProductActionButtonProps } from './ProductBuyButton';
import { styles } from './styles';

/** "Activar cupón": the start of the coupon road, after a fresh look at the product. */
export function ProductActivateCouponButton({ TourGuideZone }: ProductActionButtonProps) {
  const dispatch = useAppDispatch();
  const { name: screen } = useRoute();
  const { product, isAvailable, isProductLoading, isGuest, refreshProduct, onScanCouponPress } =
    useProductContext();
  const plan = useAppSelector(selectUserActiveSubscriptionPlan);
  // Judges the product as last rendered, which may be older than the server's.
  const { label, disabled } = getCouponButtonState(product, isAvailable);

  const onPress = async () => {
    if (!product?._id) return;
    // Comes before the refresh so that a guest's press costs no request.
    if (isGuest) {
      dispatch(setSignUpModalVisibility({ visible: true }));
      return;
    }
    // A failed request ends the press; the screen leaves by itself.
    const refreshed = await refreshProduct();
    if (!refreshed) return;
    // Availability is worked out anew here, since the context's isAvailable still describes the
    // product from before the request.
    if (getCouponButtonState(refreshed, getTodayAvailability(refreshed, { plan }).isAvailable).disabled) {
      logError('UNAVAILABLE_COUPON', screen, { product: refreshed });
      return;
    }
    // Passes the refreshed product because this closure still holds the old one.
    await onScanCouponPress(refreshed);
  };

  return (
    <TourGuideOptionalContainer
      TourGuideZone={TourGuideZone}
      zone={3}
      tooltipBottomOffset={300}
      maskOffset={24}
      borderRadius={12}
    >
      <Button
        label={label}
        disabled={disabled || isProductLoading}
        loading={isProductLoading}
        onPress={onPress}
      >
        {!isProductLoading && (
          <MaterialCommunityIcons name="qrcode-scan" size={20} color={COLORS.white} style={styles.qrIcon} />
        )}
      </Button>
    </TourGuideOptionalContainer>
  );
}
