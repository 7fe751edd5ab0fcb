/*
 * Walks the checkout in a phone-sized browser: day, payment method, review and coupons, with the
 * totals compared to what the server answered. The first test goes through it by pressing, as a
 * diner would. The next two jump straight to a payment screen with `navigateInApp`, which works
 * only if `exposeAppStore` ran before the page loaded. The last opens the diner's own coupon list.
 * Recorders from `requests` and waits from `answerOf` are created ahead of the action they
 * observe, or they would miss it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { SOCIAL_SESSION_TOKEN } from '../sandbox/fixtures/accounts';
import { CART_PRODUCTS } from '../sandbox/fixtures/cartProducts';
import { captureScreen } from './accessibility';
import { analyticsEvents } from './analytics';
import { exposeAppStore, navigateInApp } from './appStore';
import { seedDevice, seedSignedInDiner, signedInDinerEntries } from './device';
import { expect, test } from './fixtures';
import { OPEN_HOUR } from './paymentReview';

const JOURNEY = 'checkout';

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'America/Argentina/Buenos_Aires' });

/**
 * Used both to let a sheet finish moving before a screenshot and to give one time to come back
 * when it should not.
 */
const SHEET_MS = 600;

/**
 * The venue is kept as a loose record so that a test can overwrite one of its fields, such as the
 * payment methods it takes.
 */
type Line = { productInfo: { _id: string; restaurant: Record<string, unknown> }; quantity: number };

async function shot(page: Page, step: string, { settle = false } = {}) {
  if (settle) await page.waitForTimeout(SHEET_MS);
  await captureScreen(page, `${JOURNEY}-${step}`, { fullPage: true });
}

/**
 * Has to run before `page.goto`, so that the app works out today's pickup window from this hour.
 */
async function atOpenHour(page: Page) {
  await page.clock.install({ time: OPEN_HOUR });
  await page.clock.resume();
}

async function line(request: APIRequestContext, id: string, quantity: number): Promise<Line> {
  const productInfo = await (await request.get(`/api/products/${id}?populateRestaurant=true`)).json();
  return { productInfo, quantity };
}

/**
 * Passing `restaurant` changes the venue saved with the cart and leaves the copy inside each line
 * as it was.
 */
const savedCart = (lines: Line[], restaurant = lines[0].productInfo.restaurant) => ({
  cart: { products: lines, restaurant, complementaryProducts: [] },
});

/**
 * Keeps the query as well as the body, since a later page of coupons differs from the first by its
 * query.
 */
function requests(page: Page, method: string, path: string) {
  const seen: { body: unknown; query: URLSearchParams }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === method && url.pathname === `/api${path}`) {
      seen.push({ body: request.postDataJSON(), query: url.searchParams });
    }
  });
  return seen;
}

/**
 * Resolves with the next answer from that path, so call it before the press and await it
 * afterwards.
 */
const answerOf = (page: Page, path: string) =>
  page.waitForResponse((response) => new URL(response.url()).pathname === `/api${path}`);

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).last();
/**
 * Same grouping as the app's prices: 12345 becomes `$12.345`.
 */
const format = (amount: number) => `$${amount.toLocaleString('de-DE')}`;

test('from the cart to the review, with a coupon applied, cleared and a code added', async ({
  page,
  request,
  control,
}) => {
  await atOpenHour(page);
  const lines = [await line(request, CART_PRODUCTS.DISH, 2), await line(request, CART_PRODUCTS.LIMITED, 1)];
  await seedSignedInDiner(page, request, savedCart(lines));
  const totals = requests(page, 'POST', '/cart/calculate');
  // The cart asks for its totals as it opens. The lines do not change on the way, so this first
  // answer still holds at the review.
  const firstTotals = answerOf(page, '/cart/calculate');
  await page.goto('/cart');
  const toDay = page.getByRole('button', { name: 'Elige día y horario' });
  await expect(toDay).toBeEnabled({ timeout: 15_000 });
  await toDay.click();

  await expect(heading(page, 'Día y Horario')).toBeVisible();
  const venue = lines[0].productInfo.restaurant as { name: string; address: string };
  await expect(page.getByText(venue.name, { exact: true }).last()).toBeVisible();
  await expect(page.getByText(venue.address, { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Hoy', { exact: true })).toBeVisible();
  await expect(page.getByText(/^\d\d:\d\d - \d\d:\d\d$/)).toBeVisible();
  await expect(page.getByText('Única opción disponible', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('🔥 ¡Últimas 3 unidades!', { exact: true }).last()).toBeVisible();
  const toMethods = page.getByRole('button', { name: 'Elige cómo pagar' });
  // Even with a single window on offer the diner has to choose it; the button stays off until
  // then.
  await expect(toMethods).toBeDisabled();
  await shot(page, '1-day');
  await page.getByRole('radio', { name: /^Hoy/ }).click();
  await expect(toMethods).toBeEnabled();
  await toMethods.click();

  await expect(page.getByText('Selecciona tu forma de pago favorita', { exact: true }).last()).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Tarjeta de crédito / débito' })).toBeVisible();
  const toReview = page.getByRole('button', { name: 'Revisa tu pedido' });
  // Nothing is preselected here, as no earlier purchase left a method on this device.
  await expect(toReview).toBeDisabled();
  await page.getByRole('radio', { name: 'Mercado Pago' }).click();
  await shot(page, '2-methods');
  await toReview.click();

  await expect(heading(page, 'Revisa tu pedido')).toBeVisible();
  await expect(page.getByText('Asegúrate que todo esté correcto', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Acercate Hoy', { exact: true }).last()).toBeVisible();
  await expect(
    page.getByText('Tenes cupones disponibles para usar 🔥', { exact: true }).last(),
  ).toBeVisible();
  await expect(page.getByText('Tarta de verduras').last()).toBeVisible();
  await expect(page.getByText('Budín de zanahoria').last()).toBeVisible();
  await expect(page.getByText('Tarifa de servicio', { exact: true }).last()).toBeVisible();
  // The promise settled long ago; awaiting it here gives the amount that the review must show.
  const { totals: priced } = await (await firstTotals).json();
  await expect(page.getByText(format(priced.paidAmount), { exact: true })).toBeVisible();
  const pay = page.getByRole('button', { name: 'Confirmar y pagar' });
  await expect(pay).toBeEnabled();
  await shot(page, '3-review');

  await page.getByRole('button', { name: 'Qué es la tarifa de servicio' }).click();
  await expect(page.getByText('¿Qué es la tarifa de servicio?', { exact: true }).last()).toBeVisible();
  await shot(page, '4-service-fee', { settle: true });
  await page.getByRole('button', { name: 'Entendido' }).click();
  await expect(page.getByText('¿Qué es la tarifa de servicio?')).toBeHidden();

  await page.getByRole('button', { name: 'Agregar cupón' }).click();
  await expect(heading(page, 'Cupones')).toBeVisible();
  await expect(page.getByText('Válidos para esta compra', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('No válidos', { exact: true }).last()).toBeVisible();
  await expect(page.getByTestId('coupon-veil').first()).toBeVisible();
  await shot(page, '5-coupons');

  const before = totals.length;
  // The totals with the coupon come late, so the button is seen off while they are asked.
  await control.post('/__control/scenarios', {
    data: { method: 'POST', path: '/cart/calculate', delayMs: 800, times: 1 },
  });
  // Created after the first totals arrived and before the press, so it catches the answer that
  // includes the coupon.
  const withCoupon = answerOf(page, '/cart/calculate');
  await page.getByRole('button', { name: 'Aplicar 15 % en un local' }).click();
  await expect(heading(page, 'Revisa tu pedido')).toBeVisible();
  await expect(page.getByText('15 % en un local', { exact: true })).toBeVisible();
  // For the 800 ms in which the new totals are pending, the old amount must not be payable.
  await expect(pay).toBeDisabled();
  const { totals: discounted } = await (await withCoupon).json();
  await expect(pay).toBeEnabled();
  await expect(page.getByText('Cupón', { exact: true })).toBeVisible();
  await expect(page.getByText(`-${format(discounted.couponSavedAmount)}`, { exact: true })).toBeVisible();
  // Applying a coupon asks for the totals once. That request carries the coupon's id, checked as
  // any string because the value is not fixed here.
  expect(totals.slice(before)).toHaveLength(1);
  expect(totals[before].body).toMatchObject({ userDiscountCoupon: expect.any(String) });
  await shot(page, '6-coupon-applied');

  await page.getByRole('button', { name: 'Quitar cupón' }).click();
  await expect(page.getByRole('button', { name: 'Agregar cupón' })).toBeVisible();

  const redeems = requests(page, 'POST', '/discount-coupons/redeem');
  await page.getByRole('button', { name: 'Agregar cupón' }).click();
  await expect(page.getByText('Válidos para esta compra', { exact: true }).last()).toBeVisible();
  const gifts = page.getByRole('button', { name: 'Aplicar $300 de regalo', exact: true });
  // One such gift is there already; after the code is redeemed there must be two, which is how the
  // new coupon is told from the old.
  await expect(gifts).toHaveCount(1);
  // Typed in lower case with a space at each end. The field shows capitals and keeps the spaces,
  // and the request further down carries the bare `NUEVO300`.
  await page.getByLabel('Código de cupón').fill(' nuevo300 ');
  await expect(page.getByLabel('Código de cupón')).toHaveValue(' NUEVO300 ');
  await control.post('/__control/scenarios', {
    data: { method: 'POST', path: '/discount-coupons/applicable', delayMs: 600, times: 1 },
  });
  // On this screen the button redeems the typed code, while the one with the same name on the
  // review opens the coupons. The 600 ms delay set above keeps the loading text up long enough to
  // be seen.
  await page.getByRole('button', { name: 'Agregar cupón' }).click();
  await expect(page.getByText('Canje realizado correctamente', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Cargando cupones disponibles...', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Válidos para esta compra', { exact: true }).last()).toBeVisible();
  expect(redeems.map(({ body }) => body)).toEqual([{ code: 'NUEVO300' }]);
  await expect(gifts).toHaveCount(2);
  // Redeeming adds the coupon to the list without applying it to the order.
  await expect(page.getByText('Aplicado')).toHaveCount(0);
  await shot(page, '7-code-added');

  await page.getByRole('button', { name: 'Volver' }).last().click();
  await expect(heading(page, 'Revisa tu pedido')).toBeVisible();
  // Editing leads back to the cart, whose button now returns straight to the review, without the
  // day and method steps.
  await page.getByRole('button', { name: 'Editar Resumen' }).click();
  const backToReview = page.getByRole('button', { name: 'Revisa tu pedido' });
  await expect(backToReview).toBeVisible();
  await shot(page, '8-cart-from-review');
  await backToReview.click();
  await expect(heading(page, 'Revisa tu pedido')).toBeVisible();
  await expect(page.getByText('Asegúrate que todo esté correcto', { exact: true }).last()).toBeVisible();
  // Passing through the cart a second time does not count as another checkout begun.
  expect(await analyticsEvents(page, 'begin_checkout')).toBe(1);
});

test('the method remembered from the last purchase, where the venue still takes it', async ({
  page,
  request,
}) => {
  await atOpenHour(page);
  const lines = [await line(request, CART_PRODUCTS.DISH, 1)];
  const venue = lines[0].productInfo.restaurant;
  // Each case holds a name for its screenshot, the methods the venue takes and the option expected
  // to be chosen already, or null for none. The remembered method is the card throughout, so only
  // the first case can honour it.
  const cases: [string, string[], string | null][] = [
    ['card', ['CREDIT_CARD', 'DEBIT_CARD', 'MERCADO_PAGO'], 'Tarjeta de crédito / débito'],
    ['mp-only', ['MERCADO_PAGO'], null],
    ['cash-only', ['CASH'], null],
  ];
  // Once is enough for the whole loop: the script runs again on each load.
  await exposeAppStore(page);
  for (const [name, methods, preselected] of cases) {
    const entries = await signedInDinerEntries(
      request,
      savedCart(lines, { ...venue, purchasePaymentMethods: methods }),
    );
    // Stored as JSON, so the quotes belong to the value.
    await seedDevice(page, { ...entries, lastPurchasePaymentMethod: '"CARD"' });
    await page.goto('/');
    // The cart button shows that the app is up; before that there may be no navigator to find.
    await expect(page.getByRole('button', { name: /^Carrito/ }).first()).toBeVisible({ timeout: 15_000 });
    await navigateInApp(page, 'PaymentsStack', { screen: 'PaymentMethods' });
    await expect(page.getByText('Selecciona tu forma de pago favorita')).toBeVisible();
    const toReview = page.getByRole('button', { name: 'Revisa tu pedido' });
    await shot(page, `9-methods-${name}`);
    // The button is on only once an option is chosen, here by the remembered kind.
    if (preselected) {
      await expect(page.getByRole('radio', { name: preselected })).toBeVisible();
      await expect(toReview).toBeEnabled();
    } else {
      await expect(toReview).toBeDisabled();
    }
    // Cash alone leaves nothing to choose from on this screen.
    if (name === 'cash-only') await expect(page.getByRole('radio')).toHaveCount(0);
  }
});

test('the rejected-payment sheet shows once per failure', async ({ page, request }) => {
  await atOpenHour(page);
  const lines = [await line(request, CART_PRODUCTS.DISH, 1)];
  // The saved cart already names its method, as it would on reaching the review.
  await seedSignedInDiner(page, request, {
    cart: { ...savedCart(lines).cart, paymentMethod: 'MERCADO_PAGO' },
  });
  await exposeAppStore(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: /^Carrito/ }).first()).toBeVisible({ timeout: 15_000 });
  // Opens the review with the parameter of a failed payment, which saves going through a real
  // rejection.
  await navigateInApp(page, 'PaymentsStack', { screen: 'PaymentDetails', params: { paymentFailed: true } });
  await expect(page.getByText('¡Hubo un problema!')).toBeVisible();
  await shot(page, '10-payment-rejected', { settle: true });
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.getByText('¡Hubo un problema!')).toBeHidden();
  await page.waitForTimeout(SHEET_MS);
  // The first check passes as soon as the sheet closes. This one, a sheet's time later, catches a
  // sheet that opens again while the route still has its parameter.
  await expect(page.getByText('¡Hubo un problema!')).toBeHidden();
  expect(await analyticsEvents(page, 'app_modal', { message: 'Pago - ¡Hubo un problema!' })).toBe(1);
});

test('the diner’s coupons: two pages of available ones, the expired, a late code, none', async ({
  page,
  request,
}) => {
  const pages = requests(page, 'GET', '/discount-coupons/available');
  await seedSignedInDiner(page, request);
  await page.goto('/discount-coupons');
  await expect(heading(page, 'Cupones')).toBeVisible({ timeout: 15_000 });
  // Each ticket is counted by its expiry text, in either of its two wordings.
  const tickets = page.getByText(/^Válido hasta el |^Sin fecha de expiración$/);
  await expect(tickets).toHaveCount(10);
  await shot(page, '11-available');
  // The web's list fires no end of drag: reaching its end by scrolling alone must page.
  const list = page.getByTestId('discount-coupons-list');
  // Goes to the end again until the second page has brought the count from 10 to 12, and gives up
  // after 20 rounds of 200 ms.
  for (let step = 0; step < 20 && (await tickets.count()) < 12; step += 1) {
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(200);
  }
  await expect(tickets).toHaveCount(12);
  // Later pages are asked for with `startKey`. Many scrolls at the end must still cause a single
  // such request.
  expect(pages.filter(({ query }) => query.has('startKey'))).toHaveLength(1);
  // The two ways of writing a date: day and month alone, or with a two-digit year and the hour.
  await expect(page.getByText(/^Válido hasta el 31\/12$/)).toBeVisible();
  await expect(page.getByText(/^Válido hasta el 15\/3\/\d\d - 14hs$/)).toBeVisible();

  await page.getByText('Vencidos', { exact: true }).click();
  await expect(page.getByText('25 % de verano')).toBeVisible();
  await shot(page, '12-expired');

  // The code is sent with the Enter key here, not with the button.
  await page.getByLabel('Código de cupón').fill('VENCIDO10');
  await page.getByLabel('Código de cupón').press('Enter');
  await expect(page.getByText('Este cupón de descuento está vencido.')).toBeVisible();
  await expect(page.getByLabel('Código de cupón')).toHaveValue('');

  // The second half signs in under another session, one that is expected to have no coupons. The
  // cookies of the first go before the new entries are seeded.
  await page.context().clearCookies();
  await seedSignedInDiner(
    page,
    request,
    {},
    { token: SOCIAL_SESSION_TOKEN, regionName: 'Ciudad de Buenos Aires' },
  );
  await page.goto('/discount-coupons');
  await expect(page.getByText('Sin cupones disponibles')).toBeVisible({ timeout: 15_000 });
  await shot(page, '13-none');
});
