/*
 * Follows a coupon scan whose camera is given a venue's code: the redeemed dish with its saving,
 * the way on to the venue, the way back to the home, and a refused camera. `openScan` brings the
 * page to the scan and returns the dish, against which the request and the screens are then
 * compared.
 */
import { expect, test } from './fixtures';
import { button, openScan, scanDevice, scansSent, shot } from './scanJourney';

const JOURNEY = 'couponScan';

test.use(scanDevice('venue', 'restaurant-caba-12|mesa 4'));

test('redeems the dish and shows what was saved; "Finalizar" leads to the venue', async ({
  page,
  context,
  request,
  control,
}) => {
  // The answer takes a while, so that the scan screen shows its overlay meanwhile.
  await control.post('/__control/scenarios', {
    data: { method: 'POST', path: '/coupons/scan', delayMs: 1500, times: 1 },
  });
  // Both waits start before the scan opens, since the code is read and sent without a further
  // press. Awaiting the request first leaves the delay of 1.5 seconds for capturing the overlay.
  const scanned = page.waitForResponse((response) => response.url().endsWith('/api/coupons/scan'));
  const sent = page.waitForRequest((asked) => asked.url().endsWith('/api/coupons/scan'));
  const dish = await openScan(page, context, request);
  await sent;
  await shot(page, JOURNEY, '0-scanning');
  const answer = await (await scanned).json();
  expect(await scansSent(control)).toEqual([
    { product: dish.id ?? dish._id, restaurant: dish.restaurant._id, days: ['Tu'] },
  ]);
  const { price, discount } = answer.redeemedCoupon.product;
  await expect(page.getByText('Ahorraste con Yantu')).toBeVisible();
  // The discount is a fraction: 0.29 * 100 gives 28.999999999999996, which rounding turns into the
  // "-29%" shown.
  await expect(page.getByText(`-${Math.round(discount * 100)}%`).last()).toBeVisible();
  // Formatted for Argentina, where 12500 reads "$12.500"; `exact` keeps longer texts containing
  // the price from matching.
  const struck = page.getByText(`$${price.toLocaleString('es-AR')}`, { exact: true }).last();
  await expect(struck).toHaveCSS('text-decoration-line', 'line-through');
  await shot(page, JOURNEY, '1-success');

  await button(page, 'Finalizar').click();
  await expect(page.getByText('Ahorraste con Yantu')).toHaveCount(0);
  // The venue's screen, titled by its name.
  await expect(page.getByRole('heading', { name: dish.restaurant.name, exact: true }).first()).toBeVisible({
    timeout: 15_000,
  });
  await shot(page, JOURNEY, '2-venue-after-finish');
  await expect(page.getByText('Escanea el QR del local')).toHaveCount(0);
});

test('going back from the success skips the venue, the dish and the scan', async ({
  page,
  context,
  request,
}) => {
  await openScan(page, context, request);
  await expect(page.getByText('Ahorraste con Yantu')).toBeVisible();
  await page.getByRole('button', { name: 'Volver' }).last().click();
  // One step back must land on the home, with no scan screen left in the page.
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  await expect(page.getByText('Escanea el QR del local')).toHaveCount(0);
});

test('offers the way to the settings; the banner still shows', async ({ page, context, request }) => {
  await openScan(page, context, request, { camera: false });
  await expect(button(page, 'Acceder a configuración')).toBeVisible();
  await expect(page.getByText('Se necesita permiso para acceder a la cámara.')).toBeVisible();
  await shot(page, JOURNEY, '7-camera-refused');
});
