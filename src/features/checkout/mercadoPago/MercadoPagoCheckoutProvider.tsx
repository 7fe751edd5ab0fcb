/*
 * Runs one payment attempt while its children are on screen. It creates the purchase from the
 * cart, checks the returned address, opens it in the in-app browser and, once that closes, hands
 * over to the status check. A failed creation or a refused address is reported and leads back;
 * trouble opening the page falls back to the system browser instead.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type PropsWithChildren } from 'react';
import { useStore } from 'react-redux';

import { setDoBackgroundToActiveFetch } from '@/core/foreground/backgroundToActiveSlice';
import { useFetchOnBackgroundToActive } from '@/core/hooks/useFetchOnBackgroundToActive';
import { openInBrowserUrl } from '@/core/links/openInBrowserUrl';
import { PaymentMethodType } from '@/model/paymentMethodType';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { linking } from '@/platform/linking';
import { useAppDispatch } from '@/state/hooks';
import { purchasesService } from '@/state/purchases/purchasesService';
import type { RootState } from '@/state/storeTypes';

import { rememberCheckoutPurchase } from '../paymentResult/checkoutPurchases';
import { checkPurchaseStatus } from './checkPurchaseStatus';
import { isPaymentPageAddress } from './paymentPageAddress';
import { reportMercadoPagoUnreachable } from './reportUnreachable';
import { useDiscountCoupon } from './useDiscountCoupon';

const SCREEN_NAME = 'MercadoPagoCheckout';

/** Creates the purchase with its preference, shows its checkout page and follows it when it closes. */
export function MercadoPagoCheckoutProvider({ children }: PropsWithChildren) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const coupon = useDiscountCoupon();
  const started = useRef(false);

  // The diner coming back from the page closes it, so the status check follows.
  useFetchOnBackgroundToActive(() => inAppBrowser.dismiss(), true);

  useEffect(() => {
    // Each visit creates one purchase, with the cart and coupon of its opening.
    if (started.current) return;
    // Set before any work, so a change of coupon or another dependency cannot create a second
    // purchase.
    started.current = true;
    const lines = store.getState().cart.products;
    if (lines.length === 0) return;

    // A rejection is swallowed here, which lets the callers drop the promise.
    const systemOpen = (url: string) => linking.openURL(url).catch(() => undefined);

    const openPage = async (url: string, purchaseId: string) => {
      // Records whether the foreground fetch was turned off, so the catch restores only what this
      // call changed.
      let switchedOff = false;
      try {
        if (!(await inAppBrowser.isAvailable())) {
          void systemOpen(url);
          return;
        }
        // Off while the page is open. After a normal close, checkPurchaseStatus turns it on again
        // in its finally block.
        dispatch(setDoBackgroundToActiveFetch(false));
        switchedOff = true;
        await openInBrowserUrl(url);
      } catch {
        void systemOpen(url);
        if (switchedOff) dispatch(setDoBackgroundToActiveFetch(true));
        return;
      }
      await checkPurchaseStatus(purchaseId, dispatch);
    };

    const fail = () => {
      reportMercadoPagoUnreachable(lines, SCREEN_NAME, PaymentMethodType.MERCADO_PAGO, dispatch);
      if (navigation.canGoBack()) navigation.goBack();
    };

    purchasesService
      .createPurchaseWithPreference(lines, coupon?._id)
      .then(({ data: { initPoint, purchaseId } }) => {
        // Done before the address check, since the purchase already exists even if its page is
        // refused.
        void rememberCheckoutPurchase(purchaseId);
        // Throwing sends a refused address through the same catch as a failed request.
        if (!isPaymentPageAddress(initPoint)) throw new Error('Unexpected payment page');
        void openPage(initPoint, purchaseId);
      })
      .catch(fail);
  }, [coupon, dispatch, navigation, store]);

  return children;
}
