/** @jest-environment node */
import { CARD_TOKENS } from '../commerce/payment';
import { aProductWhere, DINER, offeredDay } from '../testing/commerce';
import { setUpSandbox } from '../testing/setUpSandbox';

const sandbox = setUpSandbox();

/**
 * The product has to be an offer with a day on sale, or the draft could not be created from it.
 */
const offer = aProductWhere((product) => product.type === 'PURCHASE' && offeredDay(product) !== undefined);

/**
 * Creates a new purchase on each call, so a test can settle its own without touching another's.
 */
async function draft(): Promise<string> {
  const response = await sandbox.request('/api/purchases/mercadopago/cards/draft', {
    method: 'POST',
    headers: DINER,
    body: { products: [{ product: offer._id, quantity: 1 }], includeServiceCost: true },
  });
  return response.json<{ _id: string }>()._id;
}

/**
 * The token is unknown so that a test can send a value that CARD_TOKENS does not hold. The method
 * falls back to a credit card for tests that look only at the token.
 */
const pay = (id: string, cardToken: unknown, paymentMethodId = 'sandbox-credit_card') =>
  sandbox.request(`/api/purchases/${id}/mercadopago/cards/pay`, {
    method: 'POST',
    headers: DINER,
    body: { cardToken, issuerId: '310', paymentMethodId, userIdentification: {} },
  });

/**
 * Reads the purchase back through the API, so the tests check what was stored and not just what
 * the payment answered.
 */
const purchase = async (id: string) =>
  (await sandbox.request(`/api/purchases/${id}`, { headers: DINER })).json<{
    status: string;
    offerStartingDeliveryDate: string;
    mercadoPagoData?: { paymentMethod: string; cardData?: { lastFourDigits: string } };
  }>();

it.each([
  ['sandbox-credit_card', 'visa'],
  ['sandbox-debit_card', 'debvisa'],
  ['sandbox-prepaid_card', 'master'],
])('a card paid as %s is recorded as the card %s, with its last digits', async (method, brand) => {
  const id = await draft();
  await pay(id, CARD_TOKENS.approved, method);
  // The brand follows from the payment method id, while the token, and with it the last digits
  // 4242, is the same in the three cases.
  expect((await purchase(id)).mercadoPagoData).toMatchObject({
    paymentMethod: brand,
    cardData: { lastFourDigits: '4242' },
  });
});

it.each([
  [CARD_TOKENS.approved, 201, 'PAID'],
  [CARD_TOKENS.pending, 201, 'PENDING_APPROVAL'],
  [CARD_TOKENS.rejected, 402, 'ERROR'],
])('a card with the token %s answers %i and leaves the purchase %s', async (token, status, settled) => {
  const id = await draft();
  const response = await pay(id, token);
  expect(response.status).toBe(status);
  if (status === 402) expect(response.json()).toEqual({ message: 'CARD_PAYMENT_REJECTED' });
  // A rejected card is still recorded: the payment answers 402 and the purchase moves from DRAFT
  // to ERROR.
  expect((await purchase(id)).status).toBe(settled);
});

it('pays only a draft, and nothing with a token it never handed out', async () => {
  const id = await draft();
  // The refusal must leave the draft as it was, because the approved payment further down uses the
  // same purchase.
  expect((await pay(id, 'tok_unknown')).status).toBe(400);
  expect((await purchase(id)).status).toBe('DRAFT');
  await pay(id, CARD_TOKENS.approved);
  // The first payment took the purchase out of DRAFT, so even a token that was accepted a moment
  // ago now gets 400.
  expect((await pay(id, CARD_TOKENS.approved)).status).toBe(400);
  expect((await pay('purchase-99', CARD_TOKENS.approved)).status).toBe(404);
});

it('never answers the card that gets no answer, and settles nothing', async () => {
  const id = await draft();
  const pending = pay(id, CARD_TOKENS.noAnswer);
  pending.catch(() => undefined); // cut when the sandbox closes
  // The third argument of setTimeout is handed to resolve, so the race ends with 'waiting' after
  // 300 ms. An answer to the payment within that time would win the race and fail the test.
  const first = await Promise.race([pending, new Promise((resolve) => setTimeout(resolve, 300, 'waiting'))]);
  expect(first).toBe('waiting');
  // The hanging payment must not hold up other requests, and the purchase stays a draft meanwhile.
  expect((await purchase(id)).status).toBe('DRAFT');
});

it('dates the pick-up window of a new purchase from the clock a test set', async () => {
  const moment = '2026-12-29T18:00:00.000Z';
  // The clock is set before the draft is made, because the window is dated when the purchase is
  // created.
  expect((await sandbox.control('/clock', { method: 'POST', body: { now: moment } })).status).toBe(200);
  const starts = Date.parse((await purchase(await draft())).offerStartingDeliveryDate);
  // One hour after the moment set, give or take the time the requests took.
  expect(starts - Date.parse(moment)).toBeGreaterThanOrEqual(3_600_000);
  // With the clock at 18:00:00 the window has to start from 19:00:00 up to, but not including,
  // 19:01:00.
  expect(starts - Date.parse(moment)).toBeLessThan(3_600_000 + 60_000);
  // Text that is no date is refused with 400.
  expect((await sandbox.control('/clock', { method: 'POST', body: { now: 'mañana' } })).status).toBe(400);
});
