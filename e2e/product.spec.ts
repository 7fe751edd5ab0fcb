/*
 * Walks the product screen through its states in a phone-sized browser: coupons near and far from
 * their venue, a guest's prompt, hot offers with countdown and cart, the tour, a region without
 * actions and the loading skeleton. Tests that need a record first read it from the same API the
 * app uses, so names, coordinates and venues are not repeated here. Then the clock is set, the
 * device seeded and the page opened, in that order, because the app must start with its time and
 * stored entries in place. Request recorders also start before the page opens, or they would miss
 * its first load.
 */
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';

import { ALL_TOURS_SEEN, seedDevice, seedSignedInDiner, signedInDinerEntries } from './device';
import { captureScreen } from './accessibility';
import { expect, test } from './fixtures';

/**
 * Prefixes the pictures of these tests: the step '3-coupon-terms' is captured as
 * 'product-3-coupon-terms'.
 */
const JOURNEY = 'product';

// The instants below are in UTC and Buenos Aires is three hours behind, so 18:00Z reads 15:00 and
// 23:59:50Z reads 20:59:50. Another zone would shift the hours, and for the last one the weekday,
// that the tests count on.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'America/Argentina/Buenos_Aires' });

// A Tuesday, 15:00 in Buenos Aires: lunch service and the day's pick-up windows are open.
const A_TUESDAY = new Date('2026-12-29T18:00:00Z');
// A Friday at the same hour: the dishes sold at full price at the weekend are available to a guest.
const A_FRIDAY = new Date('2027-01-01T18:00:00Z');
// Ten seconds before a 21:00 pick-up window ends, while the venue's dinner service goes on.
const BEFORE_CLOSING = new Date('2026-12-29T23:59:50Z');

// Dishes of the seeded catalogue: a coupon dish with three pictures and another at the same venue,
// a coupon dish of another venue, and hot offers of two venues that sell in the app.
const COUPON = 'product-caba-12-1';
/**
 * Opened second in the first test: the position set for COUPON still counts as near, so no second
 * call to standAt is needed.
 */
const NEXT_COUPON = 'product-caba-12-2';
const FAR_COUPON = 'product-caba-06-1';
const HOT_OFFER = 'product-caba-01-21';
/**
 * Put in the cart beforehand, so that adding HOT_OFFER meets a cart that belongs to another venue.
 */
const OTHER_VENUE_OFFER = 'product-caba-04-20';
const EVENING_OFFER = 'product-caba-01-20';

/**
 * The location is longitude first, then latitude; standAt unpacks it in that order.
 */
type Venue = { _id: string; name: string; location: [number, number]; region: string };
/**
 * The part of the API's product these tests work with. The JSON is not checked against it at run
 * time. A missing stock is meaningful: the guest test picks dishes that have none set.
 */
type ProductRecord = {
  _id: string;
  name: string;
  type: string;
  stock?: number;
  restaurant: Venue & { enablePurchases?: boolean; type: string; timeTable: { days: string[] }[] };
  discounts: { days: string[]; hasDiscount: boolean; discounts: unknown[] }[];
};

/**
 * The app's own stored note of the permission. It is seeded together with the browser's grant from
 * standAt, which is a separate setting.
 */
const LOCATION_GRANTED = { geolocation: { status: 'granted' } };

// Dialogs fade in: their screenshots wait for the fade to end.
const DIALOG_FADE_MS = 500;

/**
 * Takes the whole page, not just the viewport. Pass dialog for a step that has just opened one, so
 * the picture does not catch it half faded in.
 */
async function shot(page: Page, step: string, { dialog = false } = {}) {
  if (dialog) await page.waitForTimeout(DIALOG_FADE_MS);
  await captureScreen(page, `${JOURNEY}-${step}`, { fullPage: true });
}

/**
 * Asks for the venue along with the product, because standAt needs its coordinates and the cart
 * test its full record.
 */
async function product(request: APIRequestContext, id: string): Promise<ProductRecord> {
  return (await request.get(`/api/products/${id}?populateRestaurant=true`)).json();
}

/** The device stands at a venue, or 5 km north of it. */
async function standAt(context: BrowserContext, { location: [longitude, latitude] }: Venue, away = 0) {
  // Without the grant the page could not read the position set next.
  await context.grantPermissions(['geolocation']);
  // The offset is in degrees of latitude, about 111 km each: the 0.05 of the far test moves the
  // device roughly 5.5 km, and the default 0 leaves it at the venue.
  await context.setGeolocation({ latitude: latitude + away, longitude });
}

/**
 * Replaces the page's clock with one that starts at the given moment and keeps running, so
 * countdowns still tick. It must come before the page opens; the expiry test later pushes the same
 * clock forward.
 */
async function atTime(page: Page, time: Date) {
  await page.clock.install({ time });
  await page.clock.resume();
}

/** Each GET of one product the app sends. */
function productRequests(page: Page, id: string): string[] {
  // Filled by the listener for as long as the page lives, and returned as the same array: callers
  // keep the reference and read its length at the moment they care about. Calls made through the
  // request fixture are not page traffic and do not count.
  const seen: string[] = [];
  page.on('request', (request) => {
    // Comparing the path alone lets any query string through, while longer paths under the same
    // product stay out.
    if (request.method() === 'GET' && new URL(request.url()).pathname === `/api/products/${id}`) {
      seen.push(request.url());
    }
  });
  return seen;
}

// The screen under the product stays in the page: look only at the product screen on top.
const onProduct = (page: Page) => page.getByTestId('product-screen').last();
/**
 * Screens further down the stack may hold a heading or button of the same name, so the last match,
 * the one on top, is taken.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).last();
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).last();
/**
 * Looks inside the top product screen only. Dialog texts are searched on the page itself. For a
 * pattern, exact has no effect, so patterns carry their own ^ and $.
 */
const text = (page: Page, shown: string | RegExp) => onProduct(page).getByText(shown, { exact: true });

// The second coupon is opened in the same browser context, so whatever the ticked checkbox left on
// the device carries over to it.
test('near the venue a coupon goes past its terms to the scan; the next one goes straight there', async ({
  page,
  context,
  request,
}) => {
  const coupon = await product(request, COUPON);
  await standAt(context, coupon.restaurant);
  await atTime(page, A_TUESDAY);
  await seedSignedInDiner(page, request, { ...ALL_TOURS_SEEN, ...LOCATION_GRANTED });
  const asked = productRequests(page, COUPON);
  await page.goto(`/products/${COUPON}`);
  await expect(heading(page, coupon.name)).toBeVisible({ timeout: 15_000 });
  await expect(text(page, 'Métodos de pago en el local')).toBeVisible();
  for (const tag of ['Mercado Pago', 'Crédito', 'Débito']) await expect(text(page, tag)).toBeVisible();
  // A count of zero also passes on a screen still loading, so it is checked after the accepted
  // methods are visible.
  await expect(text(page, 'Efectivo')).toHaveCount(0);
  await shot(page, '1-coupon-three-pictures');

  await onProduct(page)
    .getByRole('button', { name: `Ver fotos de ${coupon.name}` })
    .first()
    .click();
  await expect(page.getByText('1 / 3')).toBeVisible();
  await shot(page, '2-viewer', { dialog: true });
  await button(page, 'Cerrar fotos').click();
  await expect(page.getByText('1 / 3')).toHaveCount(0);

  // The load of the screen accounts for one request. Settling on that first makes the next count
  // show what the tap adds.
  await expect.poll(() => asked.length).toBe(1);
  await button(page, 'Activar cupón').click();
  await expect(page.getByText('¡Ya casi estamos!')).toBeVisible();
  // Activating looks the product up again. The count is read without waiting, so the second
  // request has to be out by the time the dialog shows.
  expect(asked).toHaveLength(2);
  const proceed = button(page, 'Continuar');
  await expect(proceed).toBeDisabled();
  await shot(page, '3-coupon-terms', { dialog: true });
  // The box does two jobs: it unlocks the button here, and it keeps the dialog away from the next
  // coupon.
  await page.getByRole('checkbox', { name: 'Entiendo, no volver a mostrar.' }).click();
  await expect(proceed).toBeEnabled();
  await proceed.click();
  await expect(page.getByText('Escanea el QR del local')).toBeVisible();

  // A full page load, so the choice must have been kept somewhere other than the page's memory.
  await page.goto(`/products/${NEXT_COUPON}`);
  await button(page, 'Activar cupón').click();
  await expect(page.getByText('Escanea el QR del local')).toBeVisible();
  // Checked once the scan is visible: by then the terms would have had their turn, so zero means
  // they were skipped.
  await expect(page.getByText('¡Ya casi estamos!')).toHaveCount(0);
});

test('far from the venue the coupon shows the too-far notice and stays on the product', async ({
  page,
  context,
  request,
}) => {
  const coupon = await product(request, FAR_COUPON);
  await standAt(context, coupon.restaurant, 0.05);
  await atTime(page, A_TUESDAY);
  await seedSignedInDiner(page, request, { ...ALL_TOURS_SEEN, ...LOCATION_GRANTED });
  await page.goto(`/products/${FAR_COUPON}`);
  await expect(heading(page, coupon.name)).toBeVisible({ timeout: 15_000 });
  await button(page, 'Activar cupón').click();
  await expect(page.getByText('para poder realizar este canje.')).toBeVisible();
  await shot(page, '4-too-far', { dialog: true });
  await button(page, 'Volver').click();
  await expect(page.getByText('para poder realizar este canje.')).toHaveCount(0);
  await expect(heading(page, coupon.name)).toBeVisible();
});

test('a guest gets one sign-up prompt and no second look at the product', async ({ page, request }) => {
  const all: ProductRecord[] = await (
    await request.get('/api/products?range=[0,999]&populateRestaurants=true')
  ).json();
  const regions: { regions: { _id: string; name: string }[] }[] = await (
    await request.get('/api/countries')
  ).json();
  // Regions come nested in countries, so they are flattened before the search. In the filter
  // below, a dish with no Friday entry gives undefined for hasDiscount, which is not false, and is
  // left out like a discounted one.
  const caba = regions
    .flatMap((country) => country.regions)
    .find(({ name }) => name === 'Ciudad de Buenos Aires');
  // Sold at full price on Fridays, so available without a plan.
  const forGuests = all.find(
    ({ type, stock, restaurant, discounts }) =>
      type === 'REGULAR' &&
      stock === undefined &&
      restaurant.region === caba?._id &&
      restaurant.type === 'REGULAR' &&
      !restaurant.enablePurchases &&
      restaurant.timeTable.some(({ days }) => days.includes('Fr')) &&
      discounts.find(({ days }) => days.includes('Fr'))?.hasDiscount === false,
  );
  // Stops with a clear reason when the seeded catalogue has no fitting dish, and narrows the type
  // for the lines that follow.
  if (!forGuests) throw new Error('No dish for guests on Fridays');
  const guest = await (
    await request.post('/api/auth/guest', { data: { deviceId: 'device-e2e-guest' } })
  ).json();
  await atTime(page, A_FRIDAY);
  // Later keys win in the spread: the guest's token and user replace the diner's, while the other
  // entries, such as the tours already seen, stay.
  await seedDevice(page, {
    ...(await signedInDinerEntries(request, ALL_TOURS_SEEN)),
    'secure:token': guest.token,
    'secure:user': JSON.stringify(guest),
  });
  const asked = productRequests(page, forGuests._id);
  await page.goto(`/products/${forGuests._id}`);
  await expect(heading(page, forGuests.name)).toBeVisible({ timeout: 15_000 });
  await button(page, 'Activar cupón').click();
  // Exactly one: a prompt stacked twice would fail here, where a plain visibility check might not
  // tell.
  await expect(page.getByText('Es necesario que estés registrado para poder hacer esta acción.')).toHaveCount(
    1,
  );
  await shot(page, '5-guest-sign-up', { dialog: true });
  // Still the request of the first load. A signed-in diner's tap asks for the product again; a
  // guest's stops at the prompt.
  expect(asked).toHaveLength(1);
  await button(page, 'Cerrar diálogo').click();
  await expect(page.getByText('Atención')).toHaveCount(0);
});

test('a hot offer counts down; two of it replace a cart of another venue, then the venue opens', async ({
  page,
  request,
}) => {
  const offer = await product(request, HOT_OFFER);
  const other = await product(request, OTHER_VENUE_OFFER);
  await atTime(page, A_TUESDAY);
  // An earlier launch left a line of another venue in the cart.
  const cart = {
    loadingGetCartProductsInfo: false,
    loadingGetComplementaryProducts: false,
    products: [{ productInfo: other, quantity: 1 }],
    complementaryProducts: [],
    restaurant: other.restaurant,
  };
  await seedSignedInDiner(page, request, { ...ALL_TOURS_SEEN, cart });
  await page.goto(`/products/${HOT_OFFER}`);
  await expect(heading(page, offer.name)).toBeVisible({ timeout: 15_000 });
  const countdown = text(page, /^\d{2}h \d{2}m \d{2}s$/);
  const first = await countdown.textContent();
  // The text has to change within three seconds, which shows that the countdown ticks and is not
  // drawn once.
  await expect.poll(() => countdown.textContent(), { timeout: 3000 }).not.toBe(first);
  // The clock started at 15:00 and some seconds went by before the reading, so 8 h 29 m and a
  // remainder point to an end at 23:30. The reading must fall within the first minute.
  expect(first).toMatch(/^08h 29m/);
  await expect(text(page, 'Comer en el local')).toBeVisible();
  await expect(text(page, 'Retirar')).toHaveCount(0);
  await shot(page, '6-hot-offer');

  await button(page, '¿Cómo funcionan las compras?').click();
  await expect(page.getByText('Dedavov Idu 🔥?')).toBeVisible();
  await shot(page, '7-hot-offers-explainer', { dialog: true });
  await button(page, '¡Entendido!').click();
  await expect(page.getByText('Dedavov Idu 🔥?')).toHaveCount(0);

  // Matches whatever price the button shows. A locator is looked up anew at each use, so the same
  // one serves before and after the quantity changes.
  const add = button(page, /^Añadir \$/);
  const single = await add.textContent();
  await button(page, 'Sumar uno').click();
  // Two units must cost something other than one; the amounts themselves are not fixed here.
  await expect(add).not.toHaveText(single ?? '');
  await add.click();
  await expect(page.getByText('¿Querés crear un nuevo carrito?')).toBeVisible();
  await expect(page.getByText(other.restaurant.name, { exact: true }).last()).toBeVisible();
  await shot(page, '8-new-cart', { dialog: true });
  await button(page, 'Crear carrito nuevo').click();
  await expect(page.getByText(`Se agregó ${offer.name} al carrito`)).toBeVisible();
  await shot(page, '9-added-to-cart');
  await expect(heading(page, offer.restaurant.name).first()).toBeVisible();
});

test('an offer running out reads expired, and its button too', async ({ page, request }) => {
  const offer = await product(request, EVENING_OFFER);
  await atTime(page, BEFORE_CLOSING);
  await seedSignedInDiner(page, request, ALL_TOURS_SEEN);
  await page.goto(`/products/${EVENING_OFFER}`);
  await expect(heading(page, offer.name)).toBeVisible({ timeout: 15_000 });
  await expect(text(page, /^00h 00m \d{2}s$/)).toBeVisible();
  // Ten seconds were left at the start, so a jump of twelve passes the end without waiting for it
  // in real time.
  await page.clock.fastForward(12_000);
  await expect(text(page, 'Oferta Expirada')).toBeVisible();
  await expect(button(page, 'Expirado')).toBeDisabled();
  await shot(page, '10-expired');
});

test('the first hot offer runs its three-step tour', async ({ page, request }) => {
  const offer = await product(request, HOT_OFFER);
  await atTime(page, A_TUESDAY);
  // Seeded without ALL_TOURS_SEEN, unlike the other tests, which pass it so that no tour covers
  // the screen.
  await seedSignedInDiner(page, request);
  await page.goto(`/products/${HOT_OFFER}`);
  await expect(heading(page, offer.name)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Oferta por tiempo limitado')).toBeVisible();
  await shot(page, '11-tour');
});

test('a guide region shows the product without any action', async ({ page, request }) => {
  const all: ProductRecord[] = await (
    await request.get('/api/products?range=[0,999]&populateRestaurants=true')
  ).json();
  const regions: { regions: { _id: string; name: string }[] }[] = await (
    await request.get('/api/countries')
  ).json();
  const mendoza = regions.flatMap((country) => country.regions).find(({ name }) => name === 'Mendoza');
  const dish = all.find(({ type, restaurant }) => type === 'REGULAR' && restaurant.region === mendoza?._id);
  if (!dish || !mendoza) throw new Error('No dish in the guide region');
  await atTime(page, A_TUESDAY);
  // The session is given the dish's own region, so product and diner agree on the guide region.
  await seedSignedInDiner(page, request, ALL_TOURS_SEEN, {
    token: 'sandbox-session-diner',
    regionName: 'Mendoza',
  });
  await page.goto(`/products/${dish._id}`);
  await expect(heading(page, dish.name)).toBeVisible({ timeout: 15_000 });
  // The dish's heading is already visible, so the missing bar is not just a screen that has yet to
  // load.
  await expect(page.getByTestId('product-action-bar')).toHaveCount(0);
  await shot(page, '12-guide-region');
});

test('the skeleton shows while the product is on its way', async ({ page, request, control }) => {
  // Holds back the next GET of this product for 1.5 seconds, once, and has to be in place before
  // the page asks. The path is written without /api.
  await control.post('/__control/scenarios', {
    data: { method: 'GET', path: `/products/${COUPON}`, delayMs: 1500, times: 1 },
  });
  await atTime(page, A_TUESDAY);
  await seedSignedInDiner(page, request, ALL_TOURS_SEEN);
  await page.goto(`/products/${COUPON}`);
  await expect(page.getByTestId('ProductSkeleton')).toBeVisible();
  await shot(page, '0-skeleton');
  await expect(page.getByTestId('ProductSkeleton')).toHaveCount(0, { timeout: 5000 });
});
