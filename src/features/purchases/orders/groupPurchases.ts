/*
 * Sorts a flat list of purchases into the titled sections of the orders list. A helper picks the
 * title from the status and, for PAID, from the pick-up window; the grouping then fills one bucket
 * per title and drops the empty ones.
 */
import { PurchaseStatus, type Purchase } from '@/model/purchase';
import { isPurchaseExpired } from '@/rules/purchaseStatus';

export type PurchaseSection = { title: string; data: Purchase[] };

/**
 * The order here is the order on screen.
 */
const TITLES = ['Activas', 'Expiradas', 'Entregadas', 'Devueltas'] as const;

function sectionOf(purchase: Purchase, now: Date): (typeof TITLES)[number] | undefined {
  switch (purchase.status) {
    case PurchaseStatus.PAID:
      return isPurchaseExpired(purchase, now) ? 'Expiradas' : 'Activas';
    case PurchaseStatus.DELIVERED:
      return 'Entregadas';
    case PurchaseStatus.REFUNDED:
      return 'Devueltas';
    // Statuses without a section, such as PENDING_APPROVAL, leave the purchase out of the list.
    default:
      return undefined;
  }
}

/** The listed purchases by section, in the sections' order, each keeping the stored order. */
export function groupPurchases(purchases: readonly Purchase[], now = new Date()): PurchaseSection[] {
  // Each title gets its bucket up front, so the lookup below finds one for whatever `sectionOf`
  // returns.
  const groups = new Map<string, Purchase[]>(TITLES.map((title) => [title, []]));
  for (const purchase of purchases) {
    const title = sectionOf(purchase, now);
    if (title) groups.get(title)?.push(purchase);
  }
  return TITLES.map((title) => ({ title, data: groups.get(title) ?? [] })).filter(({ data }) => data.length);
}
