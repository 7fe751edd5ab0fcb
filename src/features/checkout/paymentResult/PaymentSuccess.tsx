/*
 * Shows the paid purchase through the shared purchase view and supplies what its ready button
 * does: refresh the purchases, log the click and return home.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { logClick } from '@/core/analytics/events';
import { PurchaseContainer } from '@/features/purchases/detail/PurchaseContainer';
import { useAppDispatch } from '@/state/hooks';
import { getPurchases } from '@/state/purchases/purchasesSlice';

const SCREEN_NAME = 'PaymentSuccess';

/** The paid order; its ending ran when the payment was confirmed, so showing it again does nothing. */
export function PaymentSuccess() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  const onReadyPressed = useCallback(() => {
    // Not awaited, so going home doesn't wait for the refreshed list.
    void dispatch(getPurchases());
    logClick('CONTINUE', SCREEN_NAME);
    // The reset targets the parent navigator when there is one, and leaves Home as the only route,
    // so going back can't reopen the checkout.
    (navigation.getParent() ?? navigation).dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'Home', params: { screen: 'HomeScreen', params: { fromPaymentSuccess: true } } }],
      }),
    );
  }, [dispatch, navigation]);

  return <PurchaseContainer originScreen="paymentSuccess" onReadyPressed={onReadyPressed} />;
}
