/*
 * Checks the cart screen in a phone-sized browser, starting from a cart written to the device
 * before the app loads. `line` takes real products from the API and `savedCart` wraps them in the
 * stored shape, so each test picks the lines and the hour it needs. The recorders `requests` and
 * `mostToastsAtOnce` collect what the app does in the background, and have to be set up before
 * `page.goto`. Between them the tests cover prices and quantities, lines that cannot be bought,
 * closing time, emptying, extras and the gate to checkout.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { CART_PRODUCTS } from '../sandbox/fixtures/cartProducts';
import { captureScreen } from './accessibility';
import { analyticsEvents } from './analytics';
import { cardNamed } from './cards';
import { seedDevice, seedSignedInDiner, signedInDinerEntries } from './device';
import { expect, test } from './fixtures';
import { OPEN_HOUR } from './paymentReview';

const JOURNEY = 'cart';

// `AFTER_CLOSING` is an instant in UTC; this time zone is what makes 22:00Z read as 19:00 in the
// page.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'America/Argentina/Buenos_Aires' });

// 19:00 in Buenos Aires on `OPEN_HOUR`'s Tuesday, after the cart's venue's last window of the day
// (09:00 to 18:00) has closed.
const AFTER_CLOSING = new Date('2026-12-29T22:00:00Z');

// Dialogs fade in: their screenshots wait for the fade to end.
const DIALOG_FADE_MS = 500;
// Quantity presses are written to the cart this long after the last one.
const WRITE_DELAY_MS = 400;

type Line = {
  productInfo: { _id: string; name: string; restaurant: { _id: string; name: string } };
  quantity: number;
};

/**
 * `dialog` is for steps that open a dialog, which would otherwise be captured half faded in.
 */
async function shot(page: Page, step: string, { dialog = false } = {}) {
  if (dialog) await page.waitForTimeout(DIALOG_FADE_MS);
  await captureScreen(page, `${JOURNEY}-${step}`, { fullPage: true });
}

/**
 * Call before `page.goto`, so the app's first look at the time already gets this one. The clock
 * runs on from there instead of standing still, so the app's timers, such as the delayed cart
 * write, still fire.
 */
async function atTime(page: Page, time: Date) {
  await page.clock.install({ time });
  await page.clock.resume();
}

/**
 * The product is taken as the server has it now, venue included. `quantity` is not checked against
 * the stock, which lets a test save more units than there are.
 */
async function line(request: APIRequestContext, id: string, quantity: number): Promise<Line> {
  const productInfo = await (await request.get(`/api/products/${id}?populateRestaurant=true`)).json();
  return { productInfo, quantity };
}

/** A line of a product the catalogue has dropped since it went into the cart. */
async function goneLine(request: APIRequestContext): Promise<Line> {
  // Borrows the dish's data, so the line belongs to the same venue as the others and differs in
  // its id and name.
  const { productInfo } = await line(request, CART_PRODUCTS.DISH, 1);
  return { productInfo: { ...productInfo, _id: CART_PRODUCTS.GONE, name: 'Pastel de papas' }, quantity: 1 };
}

/** The saved cart slice of an earlier launch holding these lines. */
const savedCart = (lines: Line[]) => ({
  cart: { products: lines, restaurant: lines[0].productInfo.restaurant, complementaryProducts: [] },
  tourGuide: {
    tourGuideZone: null,
    tourGuideFlow: null,
    seenGuides: [
      'HOME_PURCHASES-SIMPLE_PURCHASE',
      'HOME_PURCHASES-CL_PURCHASE_REMINDER',
      'PRODUCT-SIMPLE_PRODUCT',
    ],
  },
});

/** Each request the app sends with this method and path under the API. */
function requests(page: Page, method: string, path: string) {
  // The array is returned at once and fills up as requests go out, so callers read its length
  // later. The query string is not compared, and `at` is the test's own clock, not the one set in
  // the page.
  const seen: { at: number; body: unknown }[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === `/api${path}`) {
      seen.push({ at: Date.now(), body: request.postDataJSON() });
    }
  });
  return seen;
}

/**
 * The most toasts the page has shown at once since its first load. Toasts stack, so a second one
 * while the first is up is seen here; a toast drawn again as it leaves is not a second one.
 */
async function mostToastsAtOnce(page: Page) {
  // Init scripts run before the page's own, so the observer is in place before the first toast can
  // appear. It watches `document` because the body does not exist yet.
  await page.addInitScript(() => {
    const held = window as { mostToasts?: number };
    held.mostToasts = 0;
    // Counting on each change of the tree and keeping the maximum catches a second toast that
    // comes and goes between two looks from the test.
    new MutationObserver(() => {
      const shown = document.querySelectorAll('[role="alert"]').length;
      held.mostToasts = Math.max(held.mostToasts ?? 0, shown);
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as { mostToasts?: number }).mostToasts ?? 0);
}

const row = (page: Page, id: string) => page.getByTestId(`cart-line-${id}`);
const cartHeading = (page: Page) => page.getByRole('heading', { name: 'Carrito' }).last();
const nextButton = (page: Page) => page.getByRole('button', { name: 'Elige día y horario' });

test('the cart at today’s prices: quantities, the last line and the empty cart', async ({
  page,
  request,
}) => {
  // Two and three units add up to the 5 in the cart button's name below.
  const lines = [await line(request, CART_PRODUCTS.DISH, 2), await line(request, CART_PRODUCTS.SIDE, 3)];
  await atTime(page, OPEN_HOUR);
  await seedSignedInDiner(page, request, savedCart(lines));
  const totals = requests(page, 'POST', '/cart/calculate');
  // Waits for the first totals from before the page loads; the answer is read further down, once
  // the cart is open.
  const answered = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/api/cart/calculate',
  );
  await page.goto('/');
  const cartIcon = page.getByRole('button', { name: 'Carrito, 5' });
  await expect(cartIcon.first()).toBeVisible({ timeout: 15_000 });
  await cartIcon.first().click();
  await expect(cartHeading(page)).toBeVisible();

  const { totals: sent } = await (await answered).json();
  // The coupon's saving is left out of the subtotal and counted in the savings line: a total of
  // 1000 with 200 saved and 50 from a coupon gives a subtotal of 800 and savings of 250.
  const subtotal = sent.totalAmount - sent.savedAmount;
  // German formatting groups thousands with a dot: 1234 becomes `$1.234`.
  const format = (amount: number) => `$${amount.toLocaleString('de-DE')}`;
  await expect(page.getByText(lines[0].productInfo.restaurant.name, { exact: true })).toBeVisible();
  const dish = row(page, CART_PRODUCTS.DISH);
  await expect(dish.getByText('$350', { exact: true })).toBeVisible();
  await expect(dish.getByText('-35%', { exact: true })).toBeVisible();
  // 35 % off $350 leaves $227.50, shown without the cents.
  await expect(dish.getByText('$227', { exact: true })).toBeVisible();
  await expect(page.getByText(format(subtotal), { exact: true })).toBeVisible();
  await expect(
    page.getByText(`¡Estás ahorrando ${format(sent.savedAmount + sent.couponSavedAmount)}!`),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Vaciar' })).toBeVisible();
  await shot(page, '1-lines');

  const side = row(page, CART_PRODUCTS.SIDE);
  // The count so far is also the index of the next request, so `totals[before]` is the one these
  // presses cause.
  const before = totals.length;
  const plus = side.getByRole('button', { name: 'Sumar uno' });
  // Three presses well inside the wait, whatever the machine's load.
  await plus.click({ clickCount: 3 });
  // Taken after the click call returns, a little later than the last press itself. The measured
  // wait is therefore slightly short, which the 100 ms of slack below allows for.
  const pressed = Date.now();
  await expect(side.getByText('6', { exact: true })).toBeVisible();
  await page.waitForTimeout(WRITE_DELAY_MS + 1000);
  // Three presses take the side from 3 to 6 and must go out as one request. The wait above runs a
  // second past the write delay, so an extra request would have been recorded.
  expect(totals.length).toBe(before + 1);
  expect(totals[before].at - pressed).toBeGreaterThanOrEqual(WRITE_DELAY_MS - 100);
  expect(totals[before].body).toMatchObject({ products: [{ quantity: 2 }, { quantity: 6 }] });
  await shot(page, '2-six-sides');

  // At one unit the minus gives way to a delete button: the first press takes the dish from 2 to
  // 1, the second removes the line.
  await dish.getByRole('button', { name: 'Restar uno' }).click();
  await dish.getByRole('button', { name: 'Eliminar' }).click();
  await expect(dish).toHaveCount(0);

  // Five presses bring the side from 6 down to 1, where the delete button appears.
  for (let units = 6; units > 1; units--) await side.getByRole('button', { name: 'Restar uno' }).click();
  await side.getByRole('button', { name: 'Eliminar' }).click();
  await expect(page.getByText('Tu carrito está vacío')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Vaciar' })).toHaveCount(0);
  await shot(page, '3-empty');
});

test('lines that cannot be bought hold the button until they are discarded', async ({ page, request }) => {
  // One line that is fine and three that are not: more units than the stock of 3, a product that
  // is gone and one that is sold out.
  const lines = [
    await line(request, CART_PRODUCTS.DISH, 1),
    await line(request, CART_PRODUCTS.LIMITED, 5),
    await goneLine(request),
    await line(request, CART_PRODUCTS.SOLD_OUT, 1),
  ];
  await atTime(page, OPEN_HOUR);
  await seedSignedInDiner(page, request, savedCart(lines));
  const totals = requests(page, 'POST', '/cart/calculate');
  const toastsAtOnce = await mostToastsAtOnce(page);
  await page.goto('/cart');
  await expect(page.getByText('Los siguientes productos no están disponibles en este momento')).toBeVisible({
    timeout: 15_000,
  });
  await expect(row(page, CART_PRODUCTS.LIMITED).getByText('3', { exact: true })).toBeVisible();
  await expect(nextButton(page)).toBeDisabled();
  // The totals of lines the server does not know fail with an error toast, and are not asked again.
  await expect(page.getByRole('alert').first()).toBeVisible();
  await shot(page, '4-unavailable');
  // A repeat of the failed request would show up within this wait.
  await page.waitForTimeout(3000);
  // Asked again only for other lines: the refresh brought the limited line to its stock.
  const bodies = totals.map(({ body }) => JSON.stringify(body));
  // A set drops equal bodies, so equal sizes mean that no request was sent twice with the same
  // lines.
  expect(new Set(bodies).size).toBe(bodies.length);
  // Both sets of lines failed, and the diner was told once.
  expect(bodies.length).toBeGreaterThan(1);
  // Read last, after both failures, since the peak is kept for as long as the page stays loaded.
  expect(await toastsAtOnce()).toBe(1);

  await page.getByRole('button', { name: 'Descartar productos' }).click();
  await expect(row(page, CART_PRODUCTS.GONE)).toHaveCount(0);
  await expect(row(page, CART_PRODUCTS.SOLD_OUT)).toHaveCount(0);
  await expect(nextButton(page)).toBeEnabled();
  await shot(page, '5-discarded');
});

test('after the venue’s last window of the day every line is veiled', async ({ page, request }) => {
  await atTime(page, AFTER_CLOSING);
  await seedSignedInDiner(page, request, savedCart([await line(request, CART_PRODUCTS.DISH, 2)]));
  await page.goto('/cart');
  await expect(page.getByText('El local se encuentra cerrado por hoy')).toBeVisible({ timeout: 15_000 });
  const dish = row(page, CART_PRODUCTS.DISH);
  await expect(dish.getByTestId('cart-line-veil')).toHaveCount(1);
  // The veil lies over the button, and an ordinary click would wait for it to go until the test
  // ran out of time. Forcing the press shows that it changes nothing: the quantity stays at 2.
  await dish.getByRole('button', { name: 'Sumar uno' }).click({ force: true });
  await expect(dish.getByText('2', { exact: true })).toBeVisible();
  // When the venue is closed its own notice stands alone, without the one about unavailable
  // products.
  await expect(page.getByText('Los siguientes productos no están disponibles en este momento')).toHaveCount(
    0,
  );
  await expect(nextButton(page)).toBeDisabled();
  await shot(page, '6-closed');
});

test('emptying the cart asks first', async ({ page, request }) => {
  const lines = [await line(request, CART_PRODUCTS.DISH, 2), await line(request, CART_PRODUCTS.SIDE, 3)];
  await atTime(page, OPEN_HOUR);
  await seedSignedInDiner(page, request, savedCart(lines));
  await page.goto('/cart');
  await page.getByRole('button', { name: 'Vaciar' }).click({ timeout: 15_000 });
  await expect(page.getByText('Vaciar carrito')).toBeVisible();
  await shot(page, '7-clear-question', { dialog: true });
  // Cancelling must leave both lines; the question is then opened a second time to confirm it.
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.getByText('Vaciar carrito')).toHaveCount(0);
  await expect(row(page, CART_PRODUCTS.DISH)).toBeVisible();
  await expect(row(page, CART_PRODUCTS.SIDE)).toBeVisible();

  await page.getByRole('button', { name: 'Vaciar' }).click();
  await page.getByRole('button', { name: 'Si, seguro' }).click();
  await expect(page.getByText('Tu carrito está vacío')).toBeVisible();
});

test('an extra goes into the cart from its card, another from its product screen', async ({
  page,
  request,
}) => {
  // Asks for the extras that go with the dish, to learn their names and ids. The test needs at
  // least two of them.
  const extras: { _id: string; name: string }[] = await (
    await request.get(
      `/api/products/recommendations/complementary?products=${JSON.stringify([CART_PRODUCTS.DISH])}`,
    )
  ).json();
  const [first, second] = extras;
  await atTime(page, OPEN_HOUR);
  await seedSignedInDiner(page, request, savedCart([await line(request, CART_PRODUCTS.DISH, 2)]));
  await page.goto('/cart');
  await expect(page.getByText('Agrega un extra a tu pedido ✨')).toBeVisible({ timeout: 15_000 });
  await shot(page, '8-extras');

  const card = (name: string) => cardNamed(page, name);
  const addButton = page.getByRole('button', { name: 'Agregar', exact: true });
  // The quick add sits beside the card's press, in the smallest box holding both.
  const extra = (name: string) =>
    page
      .locator('div')
      .filter({ has: card(name) })
      .filter({ has: addButton })
      .last();
  // Outer boxes also hold both the card and the button; in document order the innermost comes
  // last, which is why `extra` ends in `last()`.
  await extra(first.name).getByRole('button', { name: 'Agregar', exact: true }).click();
  await expect(
    page.getByRole('alert').filter({ hasText: `Se agregó ${first.name} al carrito` }),
  ).toBeVisible();
  await expect(row(page, first._id)).toBeVisible();
  // Once in the cart, a product is no longer offered among the extras.
  await expect(card(first.name)).toHaveCount(0);

  await card(second.name).click();
  const add = page.getByRole('button', { name: /^Añadir/ }).last();
  await expect(add).toBeEnabled();
  await shot(page, '9-extra-product');
  await add.click();
  await expect(cartHeading(page)).toBeVisible();
  await expect(row(page, second._id)).toBeVisible();
  // Adding from the product screen shows no toast. The check retries, so the toast of the first
  // extra has time to leave.
  await expect(page.getByRole('alert')).toHaveCount(0);
  await shot(page, '10-extra-added');
});

test('a guest is asked to sign up at the gate; nothing is refreshed', async ({ page, request }) => {
  const guest = await (
    await request.post('/api/auth/guest', { data: { deviceId: 'device-e2e-guest' } })
  ).json();
  await atTime(page, OPEN_HOUR);
  // The guest's token and user come after the spread and so replace the diner's, while the saved
  // cart stays.
  await seedDevice(page, {
    ...(await signedInDinerEntries(request, savedCart([await line(request, CART_PRODUCTS.FULL_PRICE, 1)]))),
    'secure:token': guest.token,
    'secure:user': JSON.stringify(guest),
  });
  const refreshes = requests(page, 'GET', '/products');
  await page.goto('/cart');
  await expect(nextButton(page)).toBeEnabled({ timeout: 15_000 });
  await expect.poll(() => refreshes.length).toBe(1);
  await nextButton(page).click();
  await expect(page.getByText('Atención')).toBeVisible();
  await shot(page, '11-guest', { dialog: true });
  // Still the one refresh made on opening the cart: the guest is stopped before the lines are
  // asked for again.
  expect(refreshes).toHaveLength(1);
});

test('a diner passes the gate after a fresh look at the lines', async ({ page, request }) => {
  await atTime(page, OPEN_HOUR);
  await seedSignedInDiner(page, request, savedCart([await line(request, CART_PRODUCTS.DISH, 2)]));
  const refreshes = requests(page, 'GET', '/products');
  await page.goto('/cart');
  await expect(nextButton(page)).toBeEnabled({ timeout: 15_000 });
  // The refresh on opening must be in before the press, so that the second request counted below
  // can be put down to the gate.
  await expect.poll(() => refreshes.length).toBe(1);
  await nextButton(page).click();
  await expect(page.getByRole('heading', { name: 'Día y Horario' }).first()).toBeVisible();
  expect(refreshes).toHaveLength(2);
  await expect.poll(() => analyticsEvents(page, 'begin_checkout')).toBe(1);
});
