import { baseService } from '@/core/http/clients';
import { purchaseRequestBody } from '@/state/purchases/purchasesService';

import type { CartItem, Totals } from './types';

export const cartService = {
  /** The server prices the lines with the service cost and the selected discount coupon. */
  getCartTotals: (lines: readonly CartItem[], userDiscountCoupon: string | null) =>
    baseService.post<{ totals?: Totals | null }>(
      '/cart/calculate',
      purchaseRequestBody(lines, userDiscountCoupon),
    ),
};
