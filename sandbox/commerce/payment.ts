import type { SandboxData } from '../fixtures';
import type { SandboxPurchase } from '../fixtures/commerceTypes';

/** What the diner does on the checkout page. */
export const PaymentOutcome = { APPROVE: 'approve', REJECT: 'reject', PENDING: 'pending' } as const;
export type PaymentOutcome = (typeof PaymentOutcome)[keyof typeof PaymentOutcome];

export const isPaymentOutcome = (value: string): value is PaymentOutcome =>
  Object.values<string>(PaymentOutcome).includes(value);

/** The card tokens of the sandbox's card form, each paying as its name says; one never answers. */
export const CARD_TOKENS = {
  approved: 'sandbox-card-approved',
  pending: 'sandbox-card-pending',
  rejected: 'sandbox-card-rejected',
  noAnswer: 'sandbox-card-no-answer',
} as const;

const CARD_OUTCOMES: Record<string, PaymentOutcome> = {
  [CARD_TOKENS.approved]: PaymentOutcome.APPROVE,
  [CARD_TOKENS.pending]: PaymentOutcome.PENDING,
  [CARD_TOKENS.rejected]: PaymentOutcome.REJECT,
};

/** How a card token pays; nothing for a token the sandbox never handed out. */
export const cardOutcome = (token: unknown): PaymentOutcome | undefined =>
  typeof token === 'string' && Object.hasOwn(CARD_OUTCOMES, token) ? CARD_OUTCOMES[token] : undefined;

/** How an approved payment was made, as the provider reports it. */
export type PaymentMeans = Pick<
  NonNullable<SandboxPurchase['mercadoPagoData']>,
  'paymentMethod' | 'cardData'
>;

/** The checkout page pays from the diner's wallet. */
export const WALLET: PaymentMeans = { paymentMethod: 'account_money' };

// The provider names a card by its brand, a debit card with "deb" before it.
const CARD_BRANDS: Record<string, string> = {
  'sandbox-credit_card': 'visa',
  'sandbox-debit_card': 'debvisa',
  'sandbox-prepaid_card': 'master',
};

/** The card the card form paid with, by the payment method it handed out. */
export function cardMeans(paymentMethodId: unknown): PaymentMeans {
  const brand =
    typeof paymentMethodId === 'string' && Object.hasOwn(CARD_BRANDS, paymentMethodId)
      ? CARD_BRANDS[paymentMethodId]
      : 'visa';
  return { paymentMethod: brand, cardData: { lastFourDigits: '4242' } };
}

/**
 * Settles a DRAFT purchase as the payment went. An approved one takes its units of limited stock
 * and spends its discount code.
 */
export function settle(
  data: SandboxData,
  purchase: SandboxPurchase,
  outcome: PaymentOutcome,
  now = new Date(),
  means: PaymentMeans = WALLET,
): void {
  if (outcome === PaymentOutcome.PENDING) {
    purchase.status = 'PENDING_APPROVAL';
    return;
  }
  if (outcome === PaymentOutcome.REJECT) {
    purchase.status = 'ERROR';
    purchase.rejectedPurchase = { status: 'rejected', statusDetail: 'cc_rejected_insufficient_amount' };
    return;
  }
  purchase.status = 'PAID';
  purchase.mercadoPagoData = {
    mercadoPagoPaymentId: String(90_000_000 + data.purchases.indexOf(purchase)),
    ...means,
  };
  for (const line of purchase.lines) {
    const product = data.products.find(({ _id }) => _id === line.product);
    if (product?.stock !== undefined) product.stock = Math.max(0, product.stock - line.quantity);
  }
  const held = data.heldDiscountCoupons.find(({ _id }) => _id === purchase.userDiscountCouponId);
  if (held) held.usedAt = now.toISOString();
}
