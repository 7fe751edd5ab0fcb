/*
 * Owns the course of one card payment and shares it through context. On mount it asks for a draft
 * purchase from the cart; the reply supplies the total and saved cards that the form needs, and
 * the id that createPayment pays. Success leads to the pending screen, a rejected payment to the
 * review with paymentFailed, and a failed draft back one screen. The two refs change without a
 * render, so repeated effects and quick double submits see the new value at once.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { createContext, use, useEffect, useRef, useState, type PropsWithChildren } from 'react';
import { useStore } from 'react-redux';

import { type CardDraft, type CardFormData } from '@/model/purchase';
import { PaymentMethodType } from '@/model/paymentMethodType';
import type { PaymentMethod } from '@/model/venue';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { purchasesService } from '@/state/purchases/purchasesService';
import type { RootState } from '@/state/storeTypes';

import { reportMercadoPagoUnreachable } from '../mercadoPago/reportUnreachable';
import { useDiscountCoupon } from '../mercadoPago/useDiscountCoupon';
import { rememberCheckoutPurchase } from '../paymentResult/checkoutPurchases';
import { useLogPaymentFailed } from '../paymentResult/useLogPaymentFailed';

const SCREEN_NAME = 'PaymentCardCheckout';

type PaymentCardCheckoutValue = {
  createPayment: (formData: CardFormData) => void;
  /** Unknown until the draft arrives. */
  totalPrice: number | undefined;
  /** The cart venue's methods for purchases. */
  paymentMethods: readonly PaymentMethod[] | undefined;
  userMercadoPago: CardDraft['userMercadoPago'];
};

export const PaymentCardCheckoutContext = createContext<PaymentCardCheckoutValue | null>(null);

/** Creates the card draft purchase and pays it with the form the card page submits. */
export function PaymentCardCheckoutProvider({ children }: PropsWithChildren) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const paymentMethods = useAppSelector(
    (state) => state.cart.restaurant?.purchasePaymentMethods ?? undefined,
  );
  const coupon = useDiscountCoupon();
  const { logPaymentRejected } = useLogPaymentFailed();
  const [draft, setDraft] = useState<CardDraft>();
  const started = useRef(false);
  // One payment per draft: a second submit, while one runs or after it went through, is dropped.
  const payment = useRef<'none' | 'running' | 'done'>('none');

  useEffect(() => {
    // The effect runs again when a dependency such as the coupon changes; this guard keeps it at
    // one draft, made with the cart and coupon of the first run.
    if (started.current) return;
    started.current = true;
    // Read from the store once instead of through a selector, so later cart changes do not run the
    // effect again.
    const lines = store.getState().cart.products;
    if (lines.length === 0) return;
    purchasesService.createPurchaseDraftCards(lines, coupon?._id).then(
      ({ data }) => {
        // Not awaited, so the form need not wait for storage.
        void rememberCheckoutPurchase(data._id);
        setDraft(data);
      },
      () => {
        reportMercadoPagoUnreachable(lines, SCREEN_NAME, PaymentMethodType.CARD, dispatch);
        // The reply may come after the diner has moved on; without the focus check, goBack could
        // close a different screen.
        if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
      },
    );
  }, [coupon, dispatch, navigation, store]);

  // Returns to the review already in the stack, dropping the screens above it; merge keeps its
  // other parameters.
  const showRejection = () =>
    navigation.dispatch(StackActions.popTo('PaymentDetails', { paymentFailed: true }, { merge: true }));

  const createPayment = (formData: CardFormData) => {
    if (payment.current !== 'none') return;
    const purchaseId = draft?._id;
    if (!purchaseId) {
      showRejection();
      return;
    }
    // Set before the request starts, so a second submit in the same moment is turned away above.
    payment.current = 'running';
    purchasesService.createCardPayment(purchaseId, formData).then(
      () => {
        // Stays 'done', which means coming back to this screen cannot pay the same draft twice.
        payment.current = 'done';
        navigation.navigate('PaymentsStack', {
          screen: 'PaymentPending',
          params: { purchaseId, paymentMethodType: PaymentMethodType.CARD },
        });
      },
      () => {
        // Opens the gate again, so the same draft can be tried with another card.
        payment.current = 'none';
        void logPaymentRejected({ purchaseId, paymentType: PaymentMethodType.CARD });
        showRejection();
      },
    );
  };

  return (
    <PaymentCardCheckoutContext
      value={{
        createPayment,
        totalPrice: draft?.totalPrice,
        paymentMethods,
        userMercadoPago: draft?.userMercadoPago,
      }}
    >
      {children}
    </PaymentCardCheckoutContext>
  );
}

export function usePaymentCardCheckout(): PaymentCardCheckoutValue {
  const value = use(PaymentCardCheckoutContext);
  if (!value) throw new Error('usePaymentCardCheckout needs a PaymentCardCheckoutProvider above it');
  return value;
}
