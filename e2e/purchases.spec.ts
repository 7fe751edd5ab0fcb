import type { Page, Request } from '@playwright/test';

import { CHILEAN_SESSION_TOKEN } from '../sandbox/fixtures/accounts';
import { seedSignedInDiner, type SeededDiner } from './device';
import { expect, test } from './fixtures';

const JOURNEY = 'purchases';
const CHILEAN: SeededDiner = { token: CHILEAN_SESSION_TOKEN, regionName: 'Santiago' };

test.use({ viewport: { width: 390, height: 844 } });

const shot = (page: Page, step: string) =>
  page.screenshot({ path: `test-results/screens/${JOURNEY}-${step}.png` });

/** The ranges of the purchases pages the app asked for, in order. */
function purchasePages(page: Page): string[] {
  const ranges: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/api/purchases')
      ranges.push(url.searchParams.get('range') ?? '');
  });
  return ranges;
}

test('the orders by status, one paid order and the redeemed coupons', async ({ page, request }) => {
  const ranges = purchasePages(page);
  await seedSignedInDiner(page, request);
  await page.goto('/purchases-coupons');
  await expect(page.getByText('Pedidos').first()).toBeVisible();
  await expect(page.getByText('Activas')).toBeVisible();
  await expect(page.getByText('Expiradas')).toBeVisible();
  await expect(page.getByText(/^Pendiente • HOY de \d\d:\d\d - \d\d:\d\d$/).first()).toBeVisible();
  await expect(page.getByText(/^Expirada • Hace 3h 2\dm$/)).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, '1-list');
  expect(ranges).toContain('[0,9]');

  await page.getByText('Entregadas').scrollIntoViewIfNeeded();
  await expect(page.getByText(/^Entregado • /).first()).toBeVisible();
  await shot(page, '2-delivered');

  await page
    .getByText(/^Pendiente • HOY de /)
    .first()
    .click();
  await expect(page.getByText('Pendiente de entrega')).toBeVisible();
  await expect(page.getByLabel(/^Código \d \d \d \d \d \d$/)).toBeVisible();
  await expect(page.getByText('Acercate HOY')).toBeVisible();
  await expect(page.getByText('Total', { exact: true })).toBeVisible();
  await expect(page.getByText('Ahorraste con Yantu')).toBeVisible();
  await expect(page.getByText('* 4242')).toBeVisible();
  await expect(page.getByText('Soporte')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, '3-paid-detail');

  await page.goBack();
  await page.getByText('Canjes').click();
  await expect(page.getByText(/^Canjeado • /).first()).toBeVisible();
  await shot(page, '4-redemptions');
});

test('a purchase that cannot be read says so', async ({ page, request }) => {
  await seedSignedInDiner(page, request);
  await page.goto('/purchases/x');
  await expect(page.getByText('No se pudo obtener la compra')).toBeVisible();
});

test('the Chilean diner at a closed check-in venue cannot check in yet', async ({ page, request }) => {
  await seedSignedInDiner(page, request, {}, CHILEAN);
  await page.goto('/purchases/purchase-cl-toteat-closed');
  await expect(page.getByText('Avísanos cuando te encuentres en el local')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ya estoy en el local' })).toBeDisabled();
  await expect(page.getByText('El local se encuentra cerrado en este momento')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, '5-checkin-closed');
});
