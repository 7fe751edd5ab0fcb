/*
 * Drives a card payment in a phone-sized browser, from the review of the order to what the payer
 * sees afterwards. Each test starts with `toReview`, and all but the last go on through
 * `toCardForm`, which makes the draft and waits for the form in its iframe. The form's buttons
 * then choose the outcome: approved, refused or no answer. Besides looking at the page, the tests
 * read back through `control` what the server was sent, so they can count drafts, payments and
 * status asks.
 */
import type { Page } from '@playwright/test';

import { REQUEST_TIMEOUT_MS } from '../src/core/http/requestTimeout';
import { captureScreen } from './accessibility';
import { DEMO_TOKEN } from './device';
import { expect, test } from './fixtures';
import { sandboxRequests, toReview } from './paymentReview';

const JOURNEY = 'card-payment';
const PAY_PATH = /^\/purchases\/[^/]+\/mercadopago\/cards\/pay$/;
const DRAFT_PATH = /^\/purchases\/mercadopago\/cards\/draft$/;
/**
 * One segment after `/purchases/` and no more: `/purchases/abc` matches, while
 * `/purchases/abc/mercadopago/cards/pay` does not, so payments are not taken for status asks.
 */
const STATUS_PATH = /^\/purchases\/[^/]+$/;

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'America/Argentina/Buenos_Aires' });

/**
 * A frame locator is resolved at each use, so it can be built before the iframe is in the page.
 */
const cardForm = (page: Page) => page.frameLocator('iframe[title="Pago con tarjeta"]');

/** From the review to the card form; answers the draft's id and its amount, as the app shows amounts. */
async function toCardForm(page: Page) {
  // The wait starts before the press, or a quick answer could arrive unseen. `slice(4)` drops the
  // leading `/api`, which the path patterns leave out.
  const drafted = page.waitForResponse((response) =>
    DRAFT_PATH.test(new URL(response.url()).pathname.slice(4)),
  );
  await page.getByRole('button', { name: 'Confirmar y pagar' }).click();
  const draft = await drafted;
  expect(draft.status()).toBe(201);
  const { _id, totalPrice } = (await draft.json()) as { _id: string; totalPrice: number };
  await expect(cardForm(page).getByText('Total a pagar:')).toBeVisible({ timeout: 10_000 });
  // 12345 becomes `$12.345`, the form in which the review and the card form write it.
  return { purchaseId: _id, amount: `$${totalPrice.toLocaleString('es-AR')}` };
}

test('Card: the card form with the review’s total and the venue’s card kinds, paid, ends on the purchase', async ({
  page,
  request,
  control,
}) => {
  await toReview(page, request, control, 'CARD');
  // The anchors take whole amounts alone, so a text such as `-$300` is passed over. The last match
  // is read now, before the card form opens.
  const reviewTotal = await page
    .getByText(/^\$[\d.]+$/)
    .last()
    .textContent();
  const { amount } = await toCardForm(page);
  expect(amount).toBe(reviewTotal);
  const form = cardForm(page);
  await expect(form.locator('strong')).toHaveText(amount);
  // The cart's venue takes credit and debit cards: the form offers all three kinds, opening on none.
  for (const kind of ['Tarjeta de crédito', 'Tarjeta de débito', 'Tarjeta prepaga']) {
    await expect(form.getByRole('radio', { name: kind })).not.toBeChecked();
  }
  await expect(form.getByText('Tarjetas guardadas: 2')).toBeVisible();
  await captureScreen(page, `${JOURNEY}-01-card-form`);

  // A message from anywhere but the card page's own frame pays nothing.
  await page.evaluate(() => window.postMessage(JSON.stringify({ token: 'sandbox-card-approved' }), '*'));
  // A request that must not happen has nothing to wait for, so a wrongly accepted message gets
  // this long to cause one.
  await page.waitForTimeout(300);
  expect(await sandboxRequests(control, 'POST', PAY_PATH)).toHaveLength(0);

  await form.getByRole('radio', { name: 'Tarjeta de débito' }).check();
  await form.getByRole('button', { name: 'Tarjeta aprobada' }).click();
  await expect(page.getByRole('button', { name: 'Continuar' })).toBeVisible({ timeout: 10_000 });
  await captureScreen(page, `${JOURNEY}-02-success`);
  const [pay] = await sandboxRequests(control, 'POST', PAY_PATH);
  // The debit choice made in the form has to come through in `paymentMethodId`. `toEqual` also
  // fails on a field that is not listed here.
  expect(pay.body).toEqual({
    cardToken: 'sandbox-card-approved',
    issuerId: '310',
    paymentMethodId: 'sandbox-debit_card',
    userIdentification: { type: 'DNI', number: '30123456' },
  });
  // The value is stored as JSON, hence the double quotes inside the string.
  expect(await page.evaluate(() => localStorage.getItem('lastPurchasePaymentMethod'))).toBe('"CARD"');
  // Paid by card: the detail names the card by its last digits, not the wallet.
  await expect(page.getByText('Método de Pago')).toBeVisible();
  await expect(page.getByText('* 4242')).toBeVisible();
  await expect(page.getByText('Mercado Pago', { exact: true })).toHaveCount(0);
  await page.getByText('* 4242').scrollIntoViewIfNeeded();
  await captureScreen(page, `${JOURNEY}-05-paid-by-card`);
});

test('Card: status asks that get no answer in time count as unconfirmed, and the next one ends on the paid purchase', async ({
  page,
  request,
  control,
}) => {
  // Two asks wait out the app's deadline before the third is answered.
  test.setTimeout(REQUEST_TIMEOUT_MS * 2 + 60_000);
  await toReview(page, request, control, 'CARD');
  await toCardForm(page);
  // Set once the draft is made and before paying, so the two slow answers fall on the status asks.
  // Each comes 5 seconds after the app's deadline, so the app gives up first.
  await control.post('/__control/scenarios', {
    data: { method: 'GET', path: '/purchases/:id', delayMs: REQUEST_TIMEOUT_MS + 5000, times: 2 },
  });
  await cardForm(page).getByRole('button', { name: 'Tarjeta aprobada' }).click();
  await expect(page.getByText('Procesando el pago')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'Continuar' })).toBeVisible({
    timeout: REQUEST_TIMEOUT_MS * 2 + 20_000,
  });
  // Two asks that ran out of time and the answered one make three; a further ask does no harm.
  expect((await sandboxRequests(control, 'GET', STATUS_PATH)).length).toBeGreaterThanOrEqual(3);
});

test('Card: a refused card shows the rejection, and trying again makes a new draft', async ({
  page,
  request,
  control,
}) => {
  await toReview(page, request, control, 'CARD');
  await toCardForm(page);
  await cardForm(page).getByRole('button', { name: 'Tarjeta rechazada' }).click();
  await expect(page.getByText('¡Hubo un problema!')).toBeVisible({ timeout: 10_000 });
  await captureScreen(page, `${JOURNEY}-03-rejected`);
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.getByText('¡Hubo un problema!')).toBeHidden();
  // Going through the helper again waits for another 201, so a second try that reused the first
  // draft would stop here.
  await toCardForm(page);
  expect(await sandboxRequests(control, 'POST', DRAFT_PATH)).toHaveLength(2);
});

test('Card: a payment with no answer, submitted twice, is sent once', async ({ page, request, control }) => {
  await toReview(page, request, control, 'CARD');
  await toCardForm(page);
  const noAnswer = cardForm(page).getByRole('button', { name: 'Sin respuesta' });
  await noAnswer.click();
  await noAnswer.click();
  // Leaves time for a second payment to go out; counting right after the press could miss it.
  await page.waitForTimeout(1000);
  expect(await sandboxRequests(control, 'POST', PAY_PATH)).toHaveLength(1);
});

test('Card: leaving the form by the back button shows no purchase as paid', async ({
  page,
  request,
  control,
}) => {
  await toReview(page, request, control, 'CARD');
  const { purchaseId } = await toCardForm(page);
  await page.getByRole('button', { name: 'Volver' }).last().click();
  await expect(page.getByRole('button', { name: 'Confirmar y pagar' })).toBeVisible();
  await expect(page.getByText('¡Hubo un problema!')).toBeHidden();
  // Asks the server itself for the purchase: the page showing the review again does not tell what
  // state the purchase was left in.
  const left = await request.get(`/api/purchases/${purchaseId}`, {
    headers: { authorization: `Bearer ${DEMO_TOKEN}` },
  });
  expect(((await left.json()) as { status: string }).status).toBe('DRAFT');
  expect(await sandboxRequests(control, 'POST', PAY_PATH)).toHaveLength(0);
});

test('Card: a draft the server cannot make says so and goes back to the review', async ({
  page,
  request,
  control,
}) => {
  await toReview(page, request, control, 'CARD');
  // Fails one draft and no more. The button is then pressed directly, since `toCardForm` expects a
  // 201.
  await control.post('/__control/scenarios', {
    data: { method: 'POST', path: '/purchases/mercadopago/cards/draft', status: 503, times: 1 },
  });
  await page.getByRole('button', { name: 'Confirmar y pagar' }).click();
  await expect(
    page.getByText('No es posible conectarse con Mercado Pago, intente nuevamente más tarde.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Descartar' })).toBeVisible();
  await captureScreen(page, `${JOURNEY}-04-draft-failed`);
  await expect(page.getByRole('button', { name: 'Confirmar y pagar' })).toBeVisible();
});
