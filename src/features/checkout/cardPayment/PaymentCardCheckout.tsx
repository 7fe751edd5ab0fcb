import { CardPaymentPage } from './CardPaymentPage';
import { PaymentCardCheckoutProvider } from './PaymentCardCheckoutProvider';

/** Pays the order by card: the draft purchase, the provider's card form, then the result. */
export function PaymentCardCheckout() {
  return (
    <PaymentCardCheckoutProvider>
      <CardPaymentPage />
    </PaymentCardCheckoutProvider>
  );
}
