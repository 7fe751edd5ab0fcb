/*
 * Checks the pure decision taken after the payment browser closes, as a table of purchase status,
 * focused route and expected step. No browser, timer or navigation is involved.
 */
import { PurchaseStatus } from '@/model/purchase';

import { statusCheckStep } from './checkPurchaseStatus';

const { PENDING_APPROVAL, PAID, ERROR, DRAFT, DELIVERED } = PurchaseStatus;

// An undefined status stands for a failed fetch, and an undefined route for navigation that is not
// ready.
it.each([
  [PAID, 'MercadoPagoCheckout', 'openPending'],
  [PENDING_APPROVAL, 'MercadoPagoCheckout', 'openPending'],
  // The return link opened the poller first: its parameters are updated, no second flow.
  [PAID, 'PaymentPending', 'openPending'],
  [PAID, 'PaymentSuccess', 'none'],
  [PENDING_APPROVAL, 'PaymentSuccess', 'none'],
  [DRAFT, 'MercadoPagoCheckout', 'back'],
  [ERROR, 'MercadoPagoCheckout', 'back'],
  [DELIVERED, 'MercadoPagoCheckout', 'back'],
  [DRAFT, 'PaymentDetails', 'none'],
  [ERROR, 'PaymentPending', 'none'],
  [undefined, 'MercadoPagoCheckout', 'back'],
  [undefined, 'HomeScreen', 'none'],
  [PAID, undefined, 'openPending'],
] as const)('%s on %s: %s', (status, route, step) => {
  expect(statusCheckStep(status, route)).toBe(step);
});
