import { isAxiosError } from 'axios';

import { errorMessageKey } from '@/core/errors/errorInterceptor';
import { baseService } from '@/core/http/clients';
import { listOf, recordOf } from '@/core/http/reply';
import { getPaginationRange } from '@/core/http/pagination';
import type { CartItem } from '@/state/cart/types';
import { pathSegment } from '@/core/http/pathSegment';
import {
  PurchaseSchema,
  CardDraftSchema,
  CheckoutPreferenceSchema,
  type CardFormData,
} from '@/model/purchase';

import type { PurchaseRequestBody, PurchaseRequestLine, ToteatOrderBody } from './types';

const BASE = '/purchases';
const BY_STATUS = ['statusNumber', 'DESC'];
const TOTEAT_ORDER_ALREADY_CREATED = 'TOTEAT_ORDER_ALREADY_CREATED';

/** The `_id` of the selected user discount coupon, if any. */
type SelectedCouponId = string | null | undefined;

/** One {product, quantity} per cart line, in cart order, unavailable lines included. */
export function parseCartProductsForRequest(lines: readonly CartItem[]): PurchaseRequestLine[] {
  return lines.map(({ productInfo, quantity }) => ({ product: productInfo._id, quantity }));
}

/** The lines and coupon of an order, as the purchase and the cart-totals requests both send them. */
export function purchaseRequestBody(
  lines: readonly CartItem[],
  userDiscountCoupon: SelectedCouponId,
): PurchaseRequestBody {
  return {
    products: parseCartProductsForRequest(lines),
    ...(userDiscountCoupon ? { userDiscountCoupon } : {}),
    includeServiceCost: true,
  };
}

/** The pay request's body from the brick's form; a form without its payer is no payment. */
export function cardPaymentBody({ token, issuer_id, payment_method_id, payer }: CardFormData) {
  if (typeof payer !== 'object' || payer === null) throw new Error('The card form has no payer');
  return {
    cardToken: token,
    issuerId: issuer_id,
    paymentMethodId: payment_method_id,
    userIdentification: (payer as { identification?: unknown }).identification,
  };
}

export const purchasesService = {
  /** Without a page, the whole list. */
  getPurchases: ({ page }: { page?: number } = {}) =>
    baseService
      .get(BASE, {
        params: {
          sort: JSON.stringify(BY_STATUS),
          populateProducts: true,
          range: getPaginationRange(page ?? 0),
        },
      })
      .then(listOf(PurchaseSchema)),
  // The id can come from a link opened from outside.
  getPurchaseById: async (id: string) =>
    baseService.get(`${BASE}/${pathSegment(id)}`).then(recordOf(PurchaseSchema)),
  // A plain call: the check-in dialog reports its own failure. A check-in whose answer was lost is
  // refused on retry as already made: the order exists all the same.
  createToteatOrder: (purchaseId: string, body: ToteatOrderBody) =>
    baseService
      .post(`${BASE}/${pathSegment(purchaseId)}/integrations/toteat/orders`, body)
      .catch((error: unknown) => {
        const response = isAxiosError(error) ? error.response : undefined;
        if (response?.status === 409 && errorMessageKey(response.data) === TOTEAT_ORDER_ALREADY_CREATED)
          return response;
        throw error;
      }),
  createPurchaseWithPreference: (lines: readonly CartItem[], userDiscountCoupon?: SelectedCouponId) =>
    baseService
      .post(`${BASE}/mercadopago/preferences`, purchaseRequestBody(lines, userDiscountCoupon))
      .then(recordOf(CheckoutPreferenceSchema)),
  createPurchaseDraftCards: (lines: readonly CartItem[], userDiscountCoupon?: SelectedCouponId) =>
    baseService
      .post(`${BASE}/mercadopago/cards/draft`, purchaseRequestBody(lines, userDiscountCoupon))
      .then(recordOf(CardDraftSchema)),
  // Its answer is not read: only whether the payment went through.
  createCardPayment: async (purchaseId: string, formData: CardFormData) =>
    baseService.post(`${BASE}/${pathSegment(purchaseId)}/mercadopago/cards/pay`, cardPaymentBody(formData)),
};
