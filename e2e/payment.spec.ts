import { captureScreen } from './accessibility';
import { expect, test } from './fixtures';
import { sandboxRequests, toReview } from './paymentReview';

const JOURNEY = 'payment';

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

test('Mercado Pago: leaving the page at once goes back to the review with no sheet', async ({
  page,
  request,
  control,
}) => {
  await toReview(page, request, control, 'MERCADO_PAGO');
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

test('Mercado Pago: leaving without paying, then closing, checks once and is back on the review', async ({
  page,
  request,
  control,
}) => {
  await toReview(page, request, control, 'MERCADO_PAGO');
  await page.getByRole('button', { name: 'Confirmar y pagar' }).click();
  const checkout = page.frameLocator('#in-app-browser iframe');
  await checkout.getByRole('button', { name: 'Salir sin pagar' }).click();
  await expect(checkout.getByText('Saliste sin pagar.')).toBeVisible();
  await expect(checkout.getByText('Volver a Yantu')).toHaveCount(0);
  await captureScreen(page, `${JOURNEY}-03-left-unpaid`);
  const closedAt = Date.now();
  const fetched = page.waitForResponse((response) =>
    /\/api\/purchases\/[^/]+$/.test(new URL(response.url()).pathname),
  );
  await page.locator('#in-app-browser').getByRole('button', { name: 'Cerrar' }).click();
  await fetched;
  expect(Date.now() - closedAt).toBeGreaterThanOrEqual(900);
  await expect(page.getByRole('button', { name: 'Confirmar y pagar' })).toBeVisible();
  await page.waitForTimeout(1500);
  expect(await sandboxRequests(control, 'GET', /^\/purchases\/[^/]+$/)).toHaveLength(1);
  await expect(page.getByText('¡Hubo un problema!')).toBeHidden();
});
