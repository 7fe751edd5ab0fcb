import { logFailedPayment, logPurchase } from '@/state/analytics/paymentEvents';
import { AsyncStorageEnum } from '@/core/storage/AsyncStorageEnum';
import { setInAsyncStorage } from '@/core/storage/storage';
import { type Purchase } from '@/model/purchase';
import { PaymentMethodType } from '@/model/paymentMethodType';
import { purchasesService } from '@/state/purchases/purchasesService';
import type { RootState } from '@/state/storeTypes';

import { isCheckoutPurchase } from './checkoutPurchases';

export const PAYMENT_PENDING_SCREEN = 'PaymentPending';

/**
 * The confirmed payment of a purchase this device's checkout made is logged and its choices kept
 * for next time; an old purchase's return link only shows its result.
 */
export async function recordPaymentSuccess(
  purchase: Purchase,
  paymentType: PaymentMethodType | undefined,
  state: RootState,
): Promise<void> {
  if (!(await isCheckoutPurchase(purchase._id))) return;
  logPurchase({
    purchase,
    paymentType: paymentType ?? PaymentMethodType.MERCADO_PAGO,
    screenName: PAYMENT_PENDING_SCREEN,
    discountCoupon: state.discountCoupons.selectedPurchaseDiscountCoupon,
  });
  const kind = state.cart.paymentMethod;
  if (kind)
    void setInAsyncStorage(AsyncStorageEnum.LAST_PURCHASE_PAYMENT_METHOD, JSON.stringify(kind)).catch(
      () => undefined,
    );
  void setInAsyncStorage(AsyncStorageEnum.LAST_PURCHASE_SELECTED_DATE, JSON.stringify('TODAY')).catch(
    () => undefined,
  );
}

/** The failed-payment event; without a purchase at hand it is fetched, and sent without it when that fails. */
export async function logPaymentRejected({
  purchaseId,
  purchase,
  paymentType,
  screenName,
}: {
  purchaseId: string;
  purchase?: Purchase;
  paymentType: PaymentMethodType;
  screenName: string;
}): Promise<void> {
  let known = purchase;
  if (!known) {
    known = await purchasesService.getPurchaseById(purchaseId).then(
      ({ data }) => data,
      () => undefined,
    );
  }
  logFailedPayment(known, screenName, { purchase_id: purchaseId, payment_type: paymentType });
}
