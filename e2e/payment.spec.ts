import type { APIRequestContext, Page } from '@playwright/test';

import { CART_PRODUCTS } from '../sandbox/fixtures/cartProducts';
import { captureScreen } from './accessibility';
import { exposeAppStore, navigateInApp } from './appStore';
import { seedSignedInDiner } from './device';
import { expect, test } from './fixtures';

const JOURNEY = 'payment';

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'America/Argentina/Buenos_Aires' });

// A Tuesday at 15:00 in Buenos Aires, while the cart's venue is open.
const OPEN_HOUR = new Date('2026-12-29T18:00:00Z');

async function line(request: APIRequestContext, id: string, quantity: number) {
  const productInfo = await (await request.get(`/api/products/${id}?populateRestaurant=true`)).json();
  return { productInfo, quantity };
}

async function toReview(page: Page, request: APIRequestContext) {
  await page.clock.install({ time: OPEN_HOUR });
  await page.clock.resume();
  const lines = [await line(request, CART_PRODUCTS.DISH, 1)];
  await seedSignedInDiner(page, request, {
    cart: {
      products: lines,
      restaurant: lines[0].productInfo.restaurant,
      complementaryProducts: [],
      paymentMethod: 'MERCADO_PAGO',
    },
  });
  await exposeAppStore(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: /^Carrito/ }).first()).toBeVisible({ timeout: 15_000 });
  await navigateInApp(page, 'PaymentsStack', { screen: 'PaymentDetails' });
  await expect(page.getByRole('button', { name: 'Confirmar y pagar' })).toBeEnabled({ timeout: 10_000 });
}

test('Mercado Pago: the page in the browser, paid and shown as the purchase, its choices kept', async ({
  page,
  request,
}) => {
  await toReview(page, request);
  const created = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/api/purchases/mercadopago/preferences',
  );
  await page.getByRole('button', { name: 'Confirmar y pagar' }).click();
  expect((await created).status()).toBe(201);
  const checkout = page.frameLocator('#in-app-browser iframe');
  await expect(checkout.getByText(/Total:/)).toBeVisible();
  await captureScreen(page, `${JOURNEY}-01-checkout-page`);
  await checkout.getByRole('button', { name: 'Pagar' }).click();
  await expect(checkout.getByText('Volver a Yantu')).toBeVisible();
  await page.locator('#in-app-browser').getByRole('button', { name: 'Cerrar' }).click();
  // The sandbox pays at once, so the wait screen may already be gone when the success shows.
  await expect(page.getByRole('button', { name: /Soporte/ })).toBeVisible({ timeout: 10_000 });
  await captureScreen(page, `${JOURNEY}-02-success`);
  expect(await page.evaluate(() => localStorage.getItem('lastPurchasePaymentMethod'))).toBe('"MERCADO_PAGO"');
  expect(await page.evaluate(() => localStorage.getItem('lastPurchaseSelectedDate'))).toBe('"TODAY"');
});

test('Mercado Pago: leaving the page at once goes back to the review with no sheet', async ({
  page,
  request,
}) => {
  await toReview(page, request);
  await page.getByRole('button', { name: 'Confirmar y pagar' }).click();
  await expect(page.frameLocator('#in-app-browser iframe').getByText(/Total:/)).toBeVisible();
  const fetched = page.waitForResponse((response) =>
    /\/api\/purchases\/[^/]+$/.test(new URL(response.url()).pathname),
  );
  await page.locator('#in-app-browser').getByRole('button', { name: 'Cerrar' }).click();
  await fetched;
  await expect(page.getByRole('button', { name: 'Confirmar y pagar' })).toBeVisible();
  await expect(page.getByText('¡Hubo un problema!')).toBeHidden();
});
