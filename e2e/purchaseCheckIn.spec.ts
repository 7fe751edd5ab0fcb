/*
 * Drives the check-in of a Chilean diner's purchase in the browser: choosing to take the order
 * away, confirming it, and reading the result. Before each test the browser clock is set to a
 * lunch hour derived from the seeding time, and the diner is seeded with the tours marked as seen.
 * The tests that confirm go through one helper that stops at the open dialog, so each can take its
 * screenshot or press confirm itself. Two of them also record the outgoing orders, and that
 * recorder has to be attached before the dialog is confirmed.
 */
import type { Page, Request } from '@playwright/test';

import { CHILEAN_SESSION_TOKEN } from '../sandbox/fixtures/accounts';
import { PURCHASES_SEEDED_AT } from '../sandbox/fixtures/purchases';
import { captureScreen } from './accessibility';
import { ALL_TOURS_SEEN, seedSignedInDiner, type SeededDiner } from './device';
import { expect, test } from './fixtures';

const JOURNEY = 'purchase-checkin';
const CHILEAN: SeededDiner = { token: CHILEAN_SESSION_TOKEN, regionName: 'Santiago' };
const CHECK_IN = 'Ya estoy en el local';
const SUCCESS = 'El pedido ha sido confirmado exitosamente.';
const FAILURE = 'Hubo un error confirmando tu pedido. Inténtalo nuevamente.';

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'America/Santiago' });

const MODAL_MS = 600;

async function shot(page: Page, step: string) {
  // Past the dialog's fade.
  await page.waitForTimeout(MODAL_MS);
  await captureScreen(page, `${JOURNEY}-${step}`, { fullPage: true });
}

/**
 * 14:30 in Santiago on the first day from the seeding on which the check-in venue serves lunch
 * (Tuesday to Sunday), within the check-in purchases' three-day pick-up window.
 */
function lunchHour(): Date {
  const moment = new Date(PURCHASES_SEEDED_AT);
  moment.setUTCHours(17, 30, 0, 0);
  // Moves on a day at a time while the moment lies before the seeding or on a Monday. Seeded on a
  // Sunday at 18:00 UTC, Sunday 17:30 is already past and Monday is skipped, which gives Tuesday
  // 17:30 UTC, 47.5 hours after the seeding.
  while (moment.getTime() < PURCHASES_SEEDED_AT || moment.getUTCDay() === 1)
    moment.setUTCDate(moment.getUTCDate() + 1);
  return moment;
}

/** The bodies of the check-in orders the app sent. */
function ordersSent(page: Page): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().endsWith('/integrations/toteat/orders'))
      bodies.push(request.postDataJSON());
  });
  // The array is returned while still empty and the listener keeps filling it, so callers hold on
  // to it and read it after the confirmation.
  return bodies;
}

async function openCheckIn(page: Page, purchaseId: string) {
  await page.goto(`/purchases/${purchaseId}`);
  await expect(page.getByText('Avísanos cuando te encuentres en el local')).toBeVisible();
  await page.getByRole('button', { name: CHECK_IN }).click();
  await expect(page.getByText('¿Iniciar la preparación de tu pedido?')).toBeVisible();
  // Leaves the dialog open with the take-away option chosen and nothing confirmed yet. The exact
  // match keeps longer texts that contain the word from matching too.
  await page.getByText('Retirar', { exact: true }).click();
}

const confirmButton = (page: Page) =>
  page.getByRole('button', { name: /^(Confirmar pedido|¡Confirmar! Estoy en camino)$/ });

test.beforeEach(async ({ page, request }) => {
  // Installed before any navigation so the app reads this time from its first script. Resuming
  // lets the time run on from there, so the app's timers still fire.
  await page.clock.install({ time: lunchHour() });
  await page.clock.resume();
  // The check-in tour comes over the button at its own pace; this journey is about the check-in.
  const seenGuides = [...ALL_TOURS_SEEN.tourGuide.seenGuides, 'PURCHASE-CL', 'PURCHASE-CL_CODE_ONLY'];
  await seedSignedInDiner(page, request, { tourGuide: { ...ALL_TOURS_SEEN.tourGuide, seenGuides } }, CHILEAN);
});

test('the Chilean diner checks in to take the order away and then shows the code', async ({ page }) => {
  const sent = ordersSent(page);
  await openCheckIn(page, 'purchase-cl-toteat');
  await shot(page, '1-dialog');
  await confirmButton(page).click();
  await expect(page.getByText(SUCCESS)).toBeVisible();
  // Comparing the whole list checks the body and also that a single order went out.
  expect(sent).toEqual([{ orderType: 'takeaway', comment: '' }]);
  await expect(page.getByLabel(/^Código \d \d \d \d \d \d$/)).toBeVisible();
  await expect(page.getByRole('button', { name: CHECK_IN })).toHaveCount(0);
  await shot(page, '2-code');
});

test('an order the reload does not show yet still counts as made', async ({ page }) => {
  const sent = ordersSent(page);
  await openCheckIn(page, 'purchase-cl-toteat-late');
  await confirmButton(page).click();
  await expect(page.getByText(SUCCESS)).toBeVisible();
  await expect(page.getByText(FAILURE)).toHaveCount(0);
  await expect(page.getByLabel(/^Código \d \d \d \d \d \d$/)).toBeVisible();
  await expect(page.getByRole('button', { name: CHECK_IN })).toHaveCount(0);
  // One order only: the app must not send the order again because the reloaded purchase still
  // lacks it.
  expect(sent).toHaveLength(1);
});

test('a refused check-in says so and keeps the button', async ({ page, control }) => {
  // Set up before the confirmation, because the refusal has to be waiting when the order is
  // posted.
  await control.post('/__control/scenarios', {
    data: { method: 'POST', path: '/purchases/:id/integrations/toteat/orders', status: 503, times: 1 },
  });
  await openCheckIn(page, 'purchase-cl-toteat');
  await confirmButton(page).click();
  await expect(page.getByText(FAILURE)).toBeVisible();
  // The button has to be enabled and not merely present, so the diner can try again after the
  // refusal.
  await expect(page.getByRole('button', { name: CHECK_IN })).toBeEnabled();
  await shot(page, '3-refused');
});

test('at a closed check-in venue the diner cannot check in yet', async ({ page }) => {
  // Opens the page directly, since openCheckIn clicks the check-in button and that click would
  // wait in vain on a disabled one.
  await page.goto('/purchases/purchase-cl-toteat-closed');
  await expect(page.getByText('Avísanos cuando te encuentres en el local')).toBeVisible();
  await expect(page.getByRole('button', { name: CHECK_IN })).toBeDisabled();
  await expect(page.getByText('El local se encuentra cerrado en este momento')).toBeVisible();
  await shot(page, '4-closed');
});
