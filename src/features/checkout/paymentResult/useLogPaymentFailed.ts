import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Purchase } from '@/model/purchase';
import type { PaymentMethodType } from '@/model/paymentMethodType';

import { logPaymentRejected } from './paymentEndings';

type RejectedPayment = { purchaseId: string; purchase?: Purchase; paymentType: PaymentMethodType };

/** The failed-payment event, named after the screen that sends it. */
export function useLogPaymentFailed() {
  const screenName = useRoute().name;
  // Kept stable: the payment poller's effect depends on it and must not restart.
  const logRejected = useCallback(
    (payment: RejectedPayment) => logPaymentRejected({ ...payment, screenName }),
    [screenName],
  );
  return { logPaymentRejected: logRejected };
}
