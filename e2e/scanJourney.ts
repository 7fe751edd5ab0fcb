import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';

import { captureScreen } from './accessibility';
import { ALL_TOURS_SEEN, seedSignedInDiner } from './device';
import { expect } from './fixtures';
import { qrVideo, withFakeCamera } from './qrCamera';

/**
 * The phone a scan journey runs on, in Buenos Aires, its camera filming a QR code of `payload`
 * (`video` names the clip): `test.use(scanDevice(...))`.
 */
export const scanDevice = (video: string, payload: string) => ({
  viewport: { width: 390, height: 844 },
  timezoneId: 'America/Argentina/Buenos_Aires',
  launchOptions: withFakeCamera(qrVideo(video, payload)),
});

// A Tuesday, 15:00 in Buenos Aires: the coupon dish is offered today.
const A_TUESDAY = new Date('2026-12-29T18:00:00Z');
const COUPON = 'product-caba-12-1';
const LOCATION_GRANTED = { geolocation: { status: 'granted' } };
const DIALOG_FADE_MS = 500;
export const INVALID_QR = 'El código QR es inválido.';

type Venue = { _id: string; name: string; location: [number, number] };
type ProductRecord = { _id: string; id?: string; name: string; restaurant: Venue };
type LoggedRequest = { method: string; path: string; body: unknown };

/** Saves and scans the screen as `<journey>-<step>`; a dialog once its fade has ended. */
export async function shot(page: Page, journey: string, step: string, { dialog = false } = {}) {
  if (dialog) await page.waitForTimeout(DIALOG_FADE_MS);
  await captureScreen(page, `${journey}-${step}`, { fullPage: true });
}

export const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).last();

async function couponProduct(request: APIRequestContext): Promise<ProductRecord> {
  return (await request.get(`/api/products/${COUPON}?populateRestaurant=true`)).json();
}

/** The bodies of the scans the sandbox received, oldest first. */
export async function scansSent(control: APIRequestContext) {
  const log: LoggedRequest[] = await (await control.get('/__control/requests')).json();
  return log
    .filter(({ method, path }) => method === 'POST' && path === '/coupons/scan')
    .map(({ body }) => body);
}

/**
 * From the home, to the dish, past its terms, onto the scan screen, standing at the venue; the
 * camera allowed unless `camera` is false.
 */
export async function openScan(
  page: Page,
  context: BrowserContext,
  request: APIRequestContext,
  { camera = true } = {},
) {
  const dish = await couponProduct(request);
  if (camera) await context.grantPermissions(['camera']);
  const [longitude, latitude] = dish.restaurant.location;
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude, longitude });
  await page.clock.install({ time: A_TUESDAY });
  await page.clock.resume();
  await seedSignedInDiner(page, request, { ...ALL_TOURS_SEEN, ...LOCATION_GRANTED });
  await page.goto('/');
  await expect(page.getByTestId('home-scroll')).toBeVisible({ timeout: 15_000 });
  await page.goto(`/products/${COUPON}`);
  await button(page, 'Activar cupón').click();
  await page.getByRole('checkbox', { name: 'Entiendo, no volver a mostrar.' }).click();
  await button(page, 'Continuar').click();
  await expect(page.getByText('Escanea el QR del local')).toBeVisible();
  return dish;
}
