import { Loading } from '@/ui';

import { MercadoPagoCheckoutProvider } from './MercadoPagoCheckoutProvider';

/** Pays the order on the provider's checkout page; the diner sees only the loading indicator. */
export function MercadoPagoCheckout() {
  return (
    <MercadoPagoCheckoutProvider>
      <Loading visible />
    </MercadoPagoCheckoutProvider>
  );
}
