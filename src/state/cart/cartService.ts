import { baseService } from '@/core/http/clients';
import { recordOf } from '@/core/http/reply';
import { purchaseRequestBody } from '@/state/purchases/purchasesService';
import { CartTotalsReplySchema } from '@/model/purchase';

import type { CartItem } from './types';

export const cartService = {
  /** The server prices the lines with the service cost and the selected discount coupon. */
  getCartTotals: (lines: readonly CartItem[], userDiscountCoupon: string | null) =>
    baseService
      .post('/cart/calculate', purchaseRequestBody(lines, userDiscountCoupon))
      .then(recordOf(CartTotalsReplySchema)),
};
