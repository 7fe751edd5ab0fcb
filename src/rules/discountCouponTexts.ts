import { parseAndFormatReadableDate } from './dateTexts';

/** A coupon ticket's date line: "Válido hasta el " and its local date and hour, or the no-date text. */
export function couponExpiryText(expirationDate: string | null | undefined, now: Date = new Date()): string {
  return expirationDate
    ? `Válido hasta el ${parseAndFormatReadableDate(expirationDate, true, now)}`
    : 'Sin fecha de expiración';
}
