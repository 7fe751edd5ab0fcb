/*
 * Picks the single status pill of a purchase row by testing conditions in a fixed order and
 * returning at the first match. One `now` serves both the expiry tests and the date texts, so a
 * row is not judged against two instants. A purchase that matches nothing, such as a delivered one
 * without its date, gets undefined.
 */
import { PurchaseStatus, type Purchase } from '@/model/purchase';
import { formatDateIntoReadableForUser, formatDurationInHoursAndMinutes } from '@/rules/dateTexts';
import { getOpeningClosingFormatted } from '@/rules/hoursTexts';
import { isPurchaseExpirationRecent, isPurchaseExpired } from '@/rules/purchaseStatus';
import { COLORS } from '@/ui';

export type PurchasePill = { text: string; background: string; color: string };

type PilledPurchase = Pick<
  Purchase,
  | 'status'
  | 'offerStartingDeliveryDate'
  | 'offerClosingDeliveryDate'
  | 'deliveredPurchase'
  | 'refundedPurchase'
>;

/** The one pill a purchase row shows, the first whose condition holds, or none. */
export function getPurchasePill(purchase: PilledPurchase, now = new Date()): PurchasePill | undefined {
  const expired = isPurchaseExpired(purchase, now);
  const closing = purchase.offerClosingDeliveryDate;
  if (purchase.status === PurchaseStatus.PAID && !expired) {
    // The text doubles as a test: 'cerrado' from the formatter means there are no hours to show.
    // If that word changes there, this comparison must follow, or the pill would print it after
    // "HOY de".
    const window = getOpeningClosingFormatted(purchase.offerStartingDeliveryDate, closing);
    return {
      text: window === 'cerrado' ? 'No disponible hoy' : `Pendiente • HOY de ${window}`,
      background: COLORS.whiteCheddarWithOpacity,
      color: COLORS.primaryContainer,
    };
  }
  // Status is not checked here, so an expired purchase with a closing date stops at this pill
  // before the delivered and refunded cases are tried.
  if (expired && closing) {
    const since = isPurchaseExpirationRecent(closing, now)
      ? ` • Hace ${formatDurationInHoursAndMinutes(closing, now)}`
      : '';
    return { text: `Expirada${since}`, background: COLORS.errorLightBackground, color: COLORS.error };
  }
  const delivered = purchase.deliveredPurchase?.deliveredDate;
  if (purchase.status === PurchaseStatus.DELIVERED && delivered) {
    return {
      text: `Entregado • ${formatDateIntoReadableForUser(delivered, '-', true, now)}`,
      background: COLORS.successLightBackground,
      color: COLORS.success,
    };
  }
  const refunded = purchase.refundedPurchase?.refundedDate;
  if (purchase.status === PurchaseStatus.REFUNDED && refunded) {
    return {
      text: `Devuelto • ${formatDateIntoReadableForUser(refunded, '-', true, now)}`,
      background: COLORS.neutral75,
      color: COLORS.neutral900,
    };
  }
  return undefined;
}
