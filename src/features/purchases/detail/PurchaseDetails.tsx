import { PurchaseContainer } from './PurchaseContainer';

/** The route of one purchase in the orders stack. */
export function PurchaseDetails() {
  return <PurchaseContainer originScreen="purchaseDetails" />;
}
