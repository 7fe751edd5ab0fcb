/*
 * Fixes the rules that turn a venue's accepted methods into the card option's title, the offer to
 * change method and the preselected option. Tables pair each input with its result, including
 * undefined lists and unusable stored text.
 */
import type { PaymentMethod } from '@/model/venue';

import {
  getCardPaymentMethodTitle,
  hasRealPaymentChoice,
  preselectedPaymentMethod,
} from './paymentMethodRules';

const ALL: PaymentMethod[] = ['CREDIT_CARD', 'DEBIT_CARD', 'MERCADO_PAGO'];

describe('the card option’s title', () => {
  // Credit is named first whatever the list's order, and cash adds nothing. With no card kinds
  // only the prefix remains, trailing space included.
  it.each<[PaymentMethod[] | undefined, string]>([
    [['CREDIT_CARD', 'DEBIT_CARD'], 'Tarjeta de crédito / débito'],
    [['DEBIT_CARD', 'CREDIT_CARD'], 'Tarjeta de crédito / débito'],
    [['DEBIT_CARD'], 'Tarjeta de débito'],
    [['CREDIT_CARD', 'CASH'], 'Tarjeta de crédito'],
    [['MERCADO_PAGO'], 'Tarjeta de '],
    [undefined, 'Tarjeta de '],
  ])('%j reads %j', (methods, title) => {
    expect(getCardPaymentMethodTitle(methods)).toBe(title);
  });
});

describe('"Editar" of the review’s method', () => {
  // Credit plus debit are two entries but one card option, hence false; cash plus credit counts as
  // two and gives true.
  it.each<[PaymentMethod[] | undefined | null, boolean]>([
    [undefined, false],
    [null, false],
    [[], false],
    [['MERCADO_PAGO'], false],
    [['CREDIT_CARD', 'DEBIT_CARD'], false],
    [['DEBIT_CARD', 'CREDIT_CARD'], false],
    [['MERCADO_PAGO', 'DEBIT_CARD'], true],
    // Entries count as they are, though cash gives no option.
    [['CASH', 'CREDIT_CARD'], true],
    [ALL, true],
  ])('%j offers it: %s', (methods, offered) => {
    expect(hasRealPaymentChoice(methods)).toBe(offered);
  });
});

describe('the method remembered from the last paid purchase', () => {
  // Stored values are JSON text, so the inner quotes matter: '"CARD"' parses to CARD, while bare
  // CARD is invalid JSON and selects nothing. "CASH" parses but matches no option.
  it.each<[string | undefined, PaymentMethod[] | undefined, string | undefined]>([
    ['"CARD"', ALL, 'CARD'],
    ['"CARD"', ['DEBIT_CARD'], 'CARD'],
    ['"CARD"', ['MERCADO_PAGO'], undefined],
    ['"MERCADO_PAGO"', ALL, 'MERCADO_PAGO'],
    ['"MERCADO_PAGO"', ['CREDIT_CARD', 'DEBIT_CARD'], undefined],
    ['"CASH"', ['CASH'], undefined],
    ['CARD', ALL, undefined],
    ['{"kind":', ALL, undefined],
    ['42', ALL, undefined],
    [undefined, ALL, undefined],
    ['"CARD"', undefined, undefined],
  ])('stored %j at a venue taking %j selects %j', (stored, methods, expected) => {
    expect(preselectedPaymentMethod(stored, methods)).toBe(expected);
  });
});
