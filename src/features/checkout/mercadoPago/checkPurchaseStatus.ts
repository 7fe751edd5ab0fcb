import type { Dispatch } from 'redux';

import { setDoBackgroundToActiveFetch } from '@/core/foreground/backgroundToActiveSlice';
import { navigationRef } from '@/core/navigation/navigationRef';
import { PurchaseStatus, type Purchase } from '@/model/purchase';
import { PaymentMethodType } from '@/model/paymentMethodType';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { purchasesService } from '@/state/purchases/purchasesService';

export const STATUS_CHECK_DELAY_MS = 1000;

export type StatusCheckStep = 'openPending' | 'back' | 'none';

const PAYING: readonly string[] = [PurchaseStatus.PENDING_APPROVAL, PurchaseStatus.PAID];

/**
 * Where the diner goes once the browser closed, by the purchase's status (none when its fetch
 * failed) and the focused route: the poller may already have taken over, so nothing moves twice.
 */
export function statusCheckStep(
  status: PurchaseStatus | undefined,
  focusedRoute: string | undefined,
): StatusCheckStep {
  if (status !== undefined && PAYING.includes(status)) {
    return focusedRoute === 'PaymentSuccess' ? 'none' : 'openPending';
  }
  return focusedRoute === 'MercadoPagoCheckout' ? 'back' : 'none';
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** After the payment browser closed: follow the purchase or go back to the review. */
export async function checkPurchaseStatus(purchaseId: string | undefined, dispatch: Dispatch): Promise<void> {
  inAppBrowser.dismiss();
  try {
    if (!purchaseId) return;
    await wait(STATUS_CHECK_DELAY_MS);
    let purchase: Purchase | undefined;
    try {
      purchase = (await purchasesService.getPurchaseById(purchaseId)).data;
    } catch {
      purchase = undefined;
    }
    const focused = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    const step = statusCheckStep(purchase?.status, focused);
    if (step === 'openPending') {
      navigationRef.navigate('Main', {
        screen: 'PaymentsStack',
        params: {
          screen: 'PaymentPending',
          params: { purchaseId, paymentMethodType: PaymentMethodType.MERCADO_PAGO },
        },
      });
    } else if (step === 'back' && navigationRef.canGoBack()) {
      navigationRef.goBack();
    }
  } finally {
    dispatch(setDoBackgroundToActiveFetch(true));
  }
}
