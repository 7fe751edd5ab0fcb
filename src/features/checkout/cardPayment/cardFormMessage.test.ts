/*
 * Checks that a web view message counts as a card form only with a non-empty text token.
 */
import { parseCardFormMessage } from './cardFormMessage';

it.each([
  ['text that is not JSON', 'hola'],
  ['a list', '[{"token":"tok"}]'],
  ['no token', '{"issuer_id":"1"}'],
  ['a token that is no text', '{"token":42}'],
  ['an empty token', '{"token":""}'],
  ['null', 'null'],
])('%s is no card form', (_case, data) => {
  expect(parseCardFormMessage(data)).toBeUndefined();
});

// The unknown field extra must survive too, so a schema that strips unknown keys would fail here.
it('keeps every field of a form with its token', () => {
  const form = {
    token: 'tok',
    issuer_id: '310',
    payment_method_id: 'visa',
    payer: { identification: { number: '1' } },
    extra: 1,
  };
  expect(parseCardFormMessage(JSON.stringify(form))).toEqual(form);
});
