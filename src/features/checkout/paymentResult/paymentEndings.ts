import { showRateAppDialog } from '@/features/redemption/rateApp/showRateAppDialog';
import { logFailedPayment, logPurchase } from '@/state/analytics/paymentEvents';
import { clearCartItems } from '@/state/cart/cartSlice';
import { clearDiscountCoupons } from '@/state/discountCoupons/discountCouponsSlice';
import { AsyncStorageEnum } from '@/core/storage/AsyncStorageEnum';
import { setInAsyncStorage } from '@/core/storage/storage';
import { type Purchase } from '@/model/purchase';
import { PaymentMethodType } from '@/model/paymentMethodType';
import { selectPurchaseCoupon } from '@/state/discountCoupons/selectedPurchaseCoupon';
import { purchasesService } from '@/state/purchases/purchasesService';
import type { AppDispatch, RootState } from '@/state/storeTypes';

import { takeCheckoutPurchase } from './checkoutPurchases';

export const PAYMENT_PENDING_SCREEN = 'PaymentPending';

type EndingStore = { getState: () => RootState; dispatch: AppDispatch };

/**
 * The ending of a purchase this device's checkout made, once per purchase: logged, its choices
 * kept for next time, the cart and coupons emptied. An old purchase's return link, or a second
 * showing of the same success, only shows its result.
 */
export async function endPaidPurchase(
  purchase: Purchase,
  paymentType: PaymentMethodType | undefined,
  { getState, dispatch }: EndingStore,
): Promise<void> {
  if (!(await takeCheckoutPurchase(purchase._id))) return;
  const state = getState();
  logPurchase({
    purchase,
    paymentType: paymentType ?? PaymentMethodType.MERCADO_PAGO,
    screenName: PAYMENT_PENDING_SCREEN,
    discountCoupon: selectPurchaseCoupon(state),
  });
  const kind = state.cart.paymentMethod;
  if (kind)
    void setInAsyncStorage(AsyncStorageEnum.LAST_PURCHASE_PAYMENT_METHOD, JSON.stringify(kind)).catch(
      () => undefined,
    );
  void setInAsyncStorage(AsyncStorageEnum.LAST_PURCHASE_SELECTED_DATE, JSON.stringify('TODAY')).catch(
    () => undefined,
  );
  dispatch(clearCartItems());
  dispatch(clearDiscountCoupons());
  showRateAppDialog();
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
