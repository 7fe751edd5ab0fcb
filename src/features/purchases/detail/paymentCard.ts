/** The brands a payment method identifier is tried against, in this order. */
export const PAYMENT_CARD_TYPES = ['visa', 'master', 'amex', 'account_money'] as const;
export type PaymentCardType = (typeof PAYMENT_CARD_TYPES)[number];

/** The first brand whose key the identifier contains ("debmaster" is a Mastercard). */
export function getPaymentCardType(identifier: string): PaymentCardType | undefined {
  return PAYMENT_CARD_TYPES.find((type) => identifier.includes(type));
}
