import type { APIRequestContext, Page, Response } from '@playwright/test';

import { CART_PRODUCTS } from '../sandbox/fixtures/cartProducts';
import { captureScreen } from './accessibility';
import { analyticsEvents } from './analytics';
import { dispatchInApp } from './appStore';
import { ALL_TOURS_SEEN } from './device';
import { expect, test } from './fixtures';
import { sandboxRequests, toReview } from './paymentReview';
import { purchases } from '../sandbox/fixtures/purchases';

const JOURNEY = 'payment';
const PURCHASE_PATH = /^\/purchases\/[^/]+$/;
// The demo diner's paid order, made before this device's checkout.
const OLD_PURCHASE = 'purchase-01';
// The paid order's tour, seen: its card would come up over the success and take the presses.
const PURCHASE_TOUR_SEEN = {
  tourGuide: {
    ...ALL_TOURS_SEEN.tourGuide,
    seenGuides: [...ALL_TOURS_SEEN.tourGuide.seenGuides, 'PURCHASE-AR'],
  },
};

const isPurchaseAnswer = (response: Response) =>
  response.request().method() === 'GET' && PURCHASE_PATH.test(new URL(response.url()).pathname.slice(4));
const purchaseFetched = (page: Page) => page.waitForResponse(isPurchaseAnswer);

const savedCartLines = (page: Page) =>
  page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('root') ?? '{}').cart).products.length);

const dish = async (request: APIRequestContext) =>
  (await request.get(`/api/products/${CART_PRODUCTS.DISH}?populateRestaurant=true`)).json();

/**
 * Moves the page's clock with the purchase's answers held until it stops: a loaded machine can take
 * longer to move it than the server takes to answer, and an answer taken mid-move would set the
 * next poll early. The requests still reach the server at once.
 */
async function holdAnswersWhileClockMoves(page: Page) {
  let moving = Promise.resolve();
  await page.route(
    (url) => PURCHASE_PATH.test(url.pathname.slice(4)),
    async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      const response = await route.fetch();
      await moving;
      return route.fulfill({ response });
    },
  );
  return async (ms: number) => {
    let stopped = () => {};
    moving = new Promise((resolve) => (stopped = resolve));
    await page.clock.runFor(ms);
    stopped();
  };
}

/** The review paid through Mercado Pago: "Confirmar y pagar" opens its page in the in-app browser. */
async function openCheckoutPage(page: Page, request: APIRequestContext, control: APIRequestContext) {
  await toReview(page, request, control, 'MERCADO_PAGO');
  await page.getByRole('button', { name: 'Confirmar y pagar' }).click();
  return page.frameLocator('#in-app-browser iframe');
}

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'America/Argentina/Buenos_Aires' });

test('Mercado Pago: the page in the browser, paid and shown as the purchase, its choices kept', async ({
  page,
  request,
  control,
}) => {
  await toReview(page, request, control, 'MERCADO_PAGO');
  const created = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/api/purchases/mercadopago/preferences',
  );
  await page.getByRole('button', { name: 'Confirmar y pagar' }).click();
  expect((await created).status()).toBe(201);
  const checkout = page.frameLocator('#in-app-browser iframe');
  await expect(checkout.getByText(/Total:/)).toBeVisible();
  await captureScreen(page, `${JOURNEY}-01-checkout-page`);
  await checkout.getByRole('button', { name: 'Pagar', exact: true }).click();
  await expect(checkout.getByText('Volver a Yantu')).toBeVisible();
  await page.locator('#in-app-browser').getByRole('button', { name: 'Cerrar' }).click();
  // The sandbox pays at once, so the wait screen may already be gone when the success shows.
  await expect(page.getByRole('button', { name: /Soporte/ })).toBeVisible({ timeout: 10_000 });
  // Just paid, within its pick-up window: the order ends with its own button.
  await expect(page.getByRole('button', { name: 'Continuar' })).toBeVisible();
  await captureScreen(page, `${JOURNEY}-02-success`);
  expect(await page.evaluate(() => localStorage.getItem('lastPurchasePaymentMethod'))).toBe('"MERCADO_PAGO"');
  expect(await page.evaluate(() => localStorage.getItem('lastPurchaseSelectedDate'))).toBe('"TODAY"');
});

test('Mercado Pago: a paid purchase ends once; its success shown again leaves the new cart alone', async ({
  page,
  request,
  control,
}) => {
  await toReview(page, request, control, 'MERCADO_PAGO', PURCHASE_TOUR_SEEN);
  const created = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/api/purchases/mercadopago/preferences',
  );
  await page.getByRole('button', { name: 'Confirmar y pagar' }).click();
  const { purchaseId } = (await (await created).json()) as { purchaseId: string };
  const checkout = page.frameLocator('#in-app-browser iframe');
  await checkout.getByRole('button', { name: 'Pagar', exact: true }).click();
  await expect(checkout.getByText('Volver a Yantu')).toBeVisible();
  await page.locator('#in-app-browser').getByRole('button', { name: 'Cerrar' }).click();
  await page.getByRole('button', { name: 'Continuar' }).click({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'Carrito', exact: true }).first()).toBeVisible();
  expect(await analyticsEvents(page, 'purchase')).toBe(1);

  // A new cart, then the paid purchase's success once more: by the browser's back, then its link.
  await dispatchInApp(page, {
    type: 'cart/addProductToCart',
    payload: { product: await dish(request), quantity: 2 },
  });
  await expect(page.getByRole('button', { name: 'Carrito, 2' }).first()).toBeVisible();
  await page.goBack();
  await page.goto(`/payments/${purchaseId}/success`);
  await expect(page.getByRole('button', { name: 'Continuar' })).toBeVisible({ timeout: 15_000 });
  await captureScreen(page, `${JOURNEY}-09-success-again`);
  await expect.poll(() => savedCartLines(page)).toBe(1);
  expect(await analyticsEvents(page, 'purchase')).toBe(0);
});

test('Mercado Pago: leaving the page at once goes back to the review with no sheet', async ({
  page,
  request,
  control,
}) => {
  const checkout = await openCheckoutPage(page, request, control);
  await expect(checkout.getByText(/Total:/)).toBeVisible();
  const fetched = purchaseFetched(page);
  await page.locator('#in-app-browser').getByRole('button', { name: 'Cerrar' }).click();
  await fetched;
  await expect(page.getByRole('button', { name: 'Confirmar y pagar' })).toBeVisible();
  await expect(page.getByText('¡Hubo un problema!')).toBeHidden();
});

test('Mercado Pago: leaving without paying, then closing, checks once and is back on the review', async ({
  page,
  request,
  control,
}) => {
  const checkout = await openCheckoutPage(page, request, control);
  await checkout.getByRole('button', { name: 'Salir sin pagar' }).click();
  await expect(checkout.getByText('Saliste sin pagar.')).toBeVisible();
  await expect(checkout.getByText('Volver a Yantu')).toHaveCount(0);
  await captureScreen(page, `${JOURNEY}-03-left-unpaid`);
  const closedAt = Date.now();
  const fetched = purchaseFetched(page);
  await page.locator('#in-app-browser').getByRole('button', { name: 'Cerrar' }).click();
  await fetched;
  expect(Date.now() - closedAt).toBeGreaterThanOrEqual(900);
  await expect(page.getByRole('button', { name: 'Confirmar y pagar' })).toBeVisible();
  await page.waitForTimeout(1500);
  expect(await sandboxRequests(control, 'GET', /^\/purchases\/[^/]+$/)).toHaveLength(1);
  await expect(page.getByText('¡Hubo un problema!')).toBeHidden();
});

test('Mercado Pago: a payment left pending is checked ten times, 3 s apart, then home with the cart kept', async ({
  page,
  request,
  control,
}) => {
  const checkout = await openCheckoutPage(page, request, control);
  await checkout.getByRole('button', { name: 'Dejar pendiente' }).click();
  await expect(checkout.getByText('Tu pago está pendiente de aprobación.')).toBeVisible();
  // The status check after the close finds it pending and hands over to the poll, which asks at once.
  let answers = 0;
  page.on('response', (response) => {
    if (isPurchaseAnswer(response)) answers += 1;
  });
  await page.locator('#in-app-browser').getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.getByText('Procesando el pago')).toBeVisible({ timeout: 10_000 });
  await captureScreen(page, `${JOURNEY}-04-processing`);
  // The poll's first answer must be in before the clock stops: until it comes, the timer armed at
  // the poll's start is still due, and on a loaded machine it would fire as well.
  await expect.poll(() => answers, { timeout: 10_000 }).toBe(2);
  expect(await sandboxRequests(control, 'GET', PURCHASE_PATH)).toHaveLength(2);
  await page.waitForTimeout(200);
  // From here the page's time moves only as the journey says, and every answer comes with the
  // clock stopped again, so every later poll is due exactly 3 s after the one before it.
  const runFor = await holdAnswersWhileClockMoves(page);
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 100));
  const gets = async () => (await sandboxRequests(control, 'GET', PURCHASE_PATH)).length;
  let answered = purchaseFetched(page);
  await runFor(3000);
  await answered;
  for (let poll = 3; poll <= 10; poll += 1) {
    await page.waitForTimeout(100);
    await runFor(2999);
    await page.waitForTimeout(100);
    expect(await gets()).toBe(poll);
    answered = purchaseFetched(page);
    await runFor(1);
    await answered;
    expect(await gets()).toBe(poll + 1);
  }
  await page.clock.resume();
  await expect(page.getByRole('button', { name: 'Carrito, 1' }).first()).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Procesando el pago')).toBeHidden();
  await captureScreen(page, `${JOURNEY}-05-pending-home`);
  await page.clock.runFor(4000);
  expect(await sandboxRequests(control, 'GET', PURCHASE_PATH)).toHaveLength(11);
  expect(await analyticsEvents(page, 'payment_pending')).toBe(1);
  expect(await analyticsEvents(page, 'purchase')).toBe(0);
  expect(await page.evaluate(() => localStorage.getItem('lastPurchasePaymentMethod'))).toBeNull();
});

test('Mercado Pago: a refused payment returns to the review with the rejection sheet', async ({
  page,
  request,
  control,
}) => {
  const checkout = await openCheckoutPage(page, request, control);
  await checkout.getByRole('button', { name: 'Simular rechazo' }).click();
  await expect(checkout.getByText('Tu pago fue rechazado.')).toBeVisible();
  await checkout.getByRole('link', { name: 'Volver a Yantu' }).click();
  await expect(page.getByText('¡Hubo un problema!')).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('#in-app-browser')).toHaveCount(0);
  await page.waitForTimeout(600);
  await captureScreen(page, `${JOURNEY}-06-rejected`);
  expect(await analyticsEvents(page, 'payment_failed', { payment_type: 'MERCADO_PAGO' })).toBe(1);
  // The status check after the browser closed finds the review already shown and moves nothing.
  await page.clock.runFor(1500);
  await expect(page.getByText('¡Hubo un problema!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Confirmar y pagar' })).toBeVisible();
});

test('an old purchase’s return link shows its result and leaves today’s cart alone', async ({
  page,
  request,
  control,
}) => {
  await toReview(page, request, control, 'MERCADO_PAGO');
  // The page's time is past the old purchase's pick-up window, whatever hour the journey runs at.
  const closing = purchases.find(({ _id }) => _id === OLD_PURCHASE)?.offerClosingDeliveryDate;
  await page.clock.setSystemTime(
    new Date(Math.max(await page.evaluate(() => Date.now()), Date.parse(closing ?? '') + 60_000)),
  );
  await page.goto(`/payments/${OLD_PURCHASE}/success`);
  await expect(page.getByRole('button', { name: /Soporte/ })).toBeVisible({ timeout: 15_000 });
  await captureScreen(page, `${JOURNEY}-07-old-success`);
  await page.waitForTimeout(500);
  expect(
    await page.evaluate(
      () => JSON.parse(JSON.parse(localStorage.getItem('root') ?? '{}').cart).products.length,
    ),
  ).toBe(1);
  expect(await analyticsEvents(page, 'purchase')).toBe(0);
  expect(await page.evaluate(() => localStorage.getItem('lastPurchasePaymentMethod'))).toBeNull();
  // Its pick-up window has closed, so it shows as expired; the screen still has its way home.
  await expect(page.getByText('Compra expirada')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continuar' })).toBeVisible();
});

test('a failed return link polls nothing and shows the review’s rejection sheet', async ({
  page,
  request,
  control,
}) => {
  await toReview(page, request, control, 'MERCADO_PAGO');
  await page.goto(`/payments/${OLD_PURCHASE}/failure`);
  await expect(page.getByText('¡Hubo un problema!')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(600);
  await captureScreen(page, `${JOURNEY}-08-failure-link`);
  await page.clock.runFor(7000);
  // Only the failed-payment event asks for the purchase, once; no status is polled.
  await expect.poll(() => analyticsEvents(page, 'payment_failed', { purchase_id: OLD_PURCHASE })).toBe(1);
  expect((await sandboxRequests(control, 'GET', PURCHASE_PATH)).length).toBeLessThanOrEqual(1);
});
