import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { logClick } from '@/core/analytics/events';
import { PurchaseContainer } from '@/features/purchases/detail/PurchaseContainer';
import { showRateAppDialog } from '@/features/redemption/rateApp/showRateAppDialog';
import { clearCartItems } from '@/state/cart/cartSlice';
import { clearDiscountCoupons } from '@/state/discountCoupons/discountCouponsSlice';
import { useAppDispatch } from '@/state/hooks';
import { getPurchases } from '@/state/purchases/purchasesSlice';
import type { Purchase } from '@/model/purchase';
import type { PaymentsStackParamList } from '@/core/navigation/types';

import { isCheckoutPurchase } from './checkoutPurchases';

const SCREEN_NAME = 'PaymentSuccess';

/** The paid order; it ends the checkout that made it. */
export function PaymentSuccess() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<PaymentsStackParamList, 'PaymentSuccess'>>();
  const purchase: Purchase | undefined = params?.purchase;
  const done = useRef(false);

  useEffect(() => {
    if (!purchase || done.current) return;
    done.current = true;
    // An old purchase's return link shows its result but leaves today's cart alone.
    void isCheckoutPurchase(purchase._id).then((ours) => {
      if (!ours) return;
      dispatch(clearCartItems());
      dispatch(clearDiscountCoupons());
      showRateAppDialog();
    });
  }, [dispatch, purchase]);

  const onReadyPressed = useCallback(() => {
    void dispatch(getPurchases());
    logClick('CONTINUE', SCREEN_NAME);
    (navigation.getParent() ?? navigation).dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'Home', params: { screen: 'HomeScreen', params: { fromPaymentSuccess: true } } }],
      }),
    );
  }, [dispatch, navigation]);

  return <PurchaseContainer originScreen="paymentSuccess" onReadyPressed={onReadyPressed} />;
}
