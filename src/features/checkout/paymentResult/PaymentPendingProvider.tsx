import {
  CommonActions,
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { createContext, use, useCallback, useEffect, useRef, type PropsWithChildren } from 'react';
import { useStore } from 'react-redux';

import type { PaymentsStackParamList } from '@/core/navigation/types';
import { MPStatus, type Purchase } from '@/model/purchase';
import { PaymentMethodType } from '@/model/paymentMethodType';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { logPendingPayment } from '@/state/analytics/paymentEvents';
import { purchasesService } from '@/state/purchases/purchasesService';
import type { RootState } from '@/state/storeTypes';

import { endPaidPurchase, PAYMENT_PENDING_SCREEN } from './paymentEndings';
import { createPaymentPoller } from './paymentPoller';
import { useLogPaymentFailed } from './useLogPaymentFailed';

type PendingRoute = RouteProp<PaymentsStackParamList, 'PaymentPending'>;

type PaymentPendingValue = {
  /** Unknown when the screen was opened without one: then nothing is drawn. */
  purchaseId: string | undefined;
};

export const PaymentPendingContext = createContext<PaymentPendingValue | null>(null);

/** The poller's request: the purchase as the server holds it now. */
const fetchPurchaseStatus = (purchaseId: string): Promise<Purchase> =>
  purchasesService.getPurchaseById(purchaseId).then(({ data }) => data);

/** Follows the purchase on the server until its payment is confirmed, stays pending or fails. */
export function PaymentPendingProvider({ children }: PropsWithChildren) {
  const navigation = useNavigation();
  const { params } = useRoute<PendingRoute>();
  const store = useStore<RootState>();
  const purchaseId = params?.purchaseId;
  const failed = params?.status === MPStatus.FAILURE;
  const methodType = params?.paymentMethodType;
  const paymentType = methodType ?? PaymentMethodType.MERCADO_PAGO;
  const ended = useRef(false);
  const { logPaymentRejected } = useLogPaymentFailed();

  const paymentRejected = useCallback(
    (lastPurchase: Purchase | undefined) => {
      ended.current = true;
      if (!purchaseId) return;
      void logPaymentRejected({ purchaseId, purchase: lastPurchase, paymentType });
      navigation.dispatch(StackActions.popTo('PaymentDetails', { paymentFailed: true }));
    },
    [logPaymentRejected, navigation, paymentType, purchaseId],
  );

  useEffect(() => {
    inAppBrowser.dismiss();
  }, []);

  useEffect(() => {
    if (!purchaseId || failed) return undefined;
    // Success and pending leave the checkout stack, so they act on the navigator above it.
    const outer = () => navigation.getParent() ?? navigation;
    const paymentSuccess = (purchase: Purchase) => {
      ended.current = true;
      outer().dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'PaymentsStack', params: { screen: 'PaymentSuccess', params: { purchase } } }],
        }),
      );
      // After the reset, so no checkout screen is left to see its cart emptied.
      void endPaidPurchase(purchase, methodType, store);
    };
    // The cart and the coupon stay for the diner to find at home.
    const paymentPending = (lastPurchase: Purchase) => {
      ended.current = true;
      logPendingPayment(lastPurchase, PAYMENT_PENDING_SCREEN, { purchase_id: purchaseId });
      outer().dispatch(StackActions.popTo('Home', { screen: 'HomeScreen' }));
    };
    const poller = createPaymentPoller(() => fetchPurchaseStatus(purchaseId), {
      paymentSuccess,
      paymentPending,
      paymentRejected,
    });
    poller.start();
    return () => poller.stop();
  }, [failed, methodType, navigation, paymentRejected, purchaseId, store]);

  // A failed return link requests nothing: it ends at its first focus.
  useFocusEffect(
    useCallback(() => {
      if (failed && !ended.current) paymentRejected(undefined);
    }, [failed, paymentRejected]),
  );

  return <PaymentPendingContext value={{ purchaseId }}>{children}</PaymentPendingContext>;
}

export function usePaymentPending(): PaymentPendingValue {
  const value = use(PaymentPendingContext);
  if (!value) throw new Error('usePaymentPending needs a PaymentPendingProvider above it');
  return value;
}
