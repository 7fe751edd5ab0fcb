import { parseStoredJson } from '@/core/storage/parseStoredJson';
import { PaymentMethodType } from '@/model/paymentMethodType';
import { PaymentMethod } from '@/model/venue';

type Methods = readonly PaymentMethod[] | null | undefined;

/** "Tarjeta de " and the kinds of card the venue takes, credit first. */
export function getCardPaymentMethodTitle(methods: Methods, separator = ' / '): string {
  const list = methods ?? [];
  const parts = [
    list.includes(PaymentMethod.CREDIT_CARD) && 'crédito',
    list.includes(PaymentMethod.DEBIT_CARD) && 'débito',
  ].filter((part): part is string => typeof part === 'string');
  return `Tarjeta de ${parts.join(separator)}`;
}

export const acceptsMercadoPago = (methods: Methods) => (methods ?? []).includes(PaymentMethod.MERCADO_PAGO);

export const acceptsCard = (methods: Methods) =>
  (methods ?? []).some(
    (method) => method === PaymentMethod.CREDIT_CARD || method === PaymentMethod.DEBIT_CARD,
  );

/**
 * Whether the review offers to change the method: two entries or more, but credit and debit
 * alone make one card option. Entries count as they are, cash included.
 */
export function hasRealPaymentChoice(methods: Methods): boolean {
  const list = methods ?? [];
  if (list.length < 2) return false;
  const onlyCards =
    list.length === 2 && list.includes(PaymentMethod.CREDIT_CARD) && list.includes(PaymentMethod.DEBIT_CARD);
  return !onlyCards;
}

/** The option the last paid purchase used, while the venue still takes it; else none. */
export function preselectedPaymentMethod(
  stored: string | null | undefined,
  methods: Methods,
): PaymentMethodType | undefined {
  if (!stored || !methods) return undefined;
  const kind = parseStoredJson(stored);
  if (kind === PaymentMethodType.MERCADO_PAGO && acceptsMercadoPago(methods)) return kind;
  if (kind === PaymentMethodType.CARD && acceptsCard(methods)) return kind;
  return undefined;
}
