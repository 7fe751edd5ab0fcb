/*
 * Reports a payment that could not start, once to analytics and once to the diner. The caller
 * passes the cart lines, so the event describes the attempt that failed and not whatever the cart
 * holds later.
 */
import type { Dispatch } from 'redux';

import { logError } from '@/core/analytics/events';
import { showMessage } from '@/core/toast/snackbarSlice';
import { SnackbarType } from '@/core/toast/types';
import type { PaymentMethodType } from '@/model/paymentMethodType';
import { mapCartProductsToAnalytics } from '@/rules/cart';
import type { CartItem } from '@/state/cart/types';

/**
 * Used for both the logged error and the toast, so rewording it changes the analytics event too.
 */
export const MERCADO_PAGO_UNREACHABLE =
  'No es posible conectarse con Mercado Pago, intente nuevamente más tarde.';

/** A payment that could not start: the error event and the one toast the diner sees. */
export function reportMercadoPagoUnreachable(
  lines: readonly CartItem[],
  screenName: string,
  paymentType: PaymentMethodType,
  dispatch: Dispatch,
): void {
  logError(MERCADO_PAGO_UNREACHABLE, screenName, {
    products: mapCartProductsToAnalytics(lines),
    payment_type: paymentType,
  });
  dispatch(
    showMessage({
      message: MERCADO_PAGO_UNREACHABLE,
      mode: SnackbarType.ERROR,
      overTabBar: false,
      action: { label: 'Descartar' },
    }),
  );
}
