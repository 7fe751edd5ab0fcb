/*
 * Walks a signed-in diner through the purchases: the list by status, its paging, the detail of
 * paid, refunded and delivered orders, the rating, the support button and a purchase that cannot
 * be read. Every test starts with the browser clock at the seeding time, then seeds the diner and
 * opens a page by its address. What the app does out of sight is checked through recorded requests
 * or through call logs read from the page. Request listeners are attached before the first
 * navigation, since they only hear what is sent after them.
 */
import type { Page, Request } from '@playwright/test';

import { PURCHASES_SEEDED_AT } from '../sandbox/fixtures/purchases';
import { captureScreen } from './accessibility';
import { dispatchInApp, exposeAppStore } from './appStore';
import { seedSignedInDiner } from './device';
import { expect, test } from './fixtures';
import { intercomCalls, switchIntercomOff } from './intercom';

const JOURNEY = 'purchases';
const SHEET_MS = 600;

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'America/Argentina/Buenos_Aires' });

async function shot(page: Page, step: string, { settle = false } = {}) {
  // Only the steps that ask for it wait, to let a sheet or other movement come to rest before the
  // capture.
  if (settle) await page.waitForTimeout(SHEET_MS);
  await captureScreen(page, `${JOURNEY}-${step}`, { fullPage: true });
}

// The moment the sandbox counted the purchases' pick-up windows from, so their texts are exact.
async function atSeedingTime(page: Page) {
  await page.clock.install({ time: PURCHASES_SEEDED_AT });
  await page.clock.resume();
}

/** The ranges of the purchases pages the app asked for, in order. */
function purchasePages(page: Page): string[] {
  const ranges: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The path must match in full, so reading a single purchase under /api/purchases/ is not
    // counted. A request without a range is recorded as an empty string, which makes the
    // comparisons fail instead of passing unnoticed.
    if (request.method() === 'GET' && url.pathname === '/api/purchases')
      ranges.push(url.searchParams.get('range') ?? '');
  });
  return ranges;
}

/** What the app asked the browser to open, in order. */
async function openedLinks(page: Page): Promise<unknown[]> {
  // Falls back to an empty list when nothing has been logged in the page, so callers can poll this
  // before the first link is opened.
  const log = await page.evaluate(() => window.__yantuDebugLog ?? []);
  return (log as { service: string; op: string; args: unknown[] }[])
    .filter(({ service, op }) => service === 'linking' && op === 'openURL')
    .map(({ args }) => args[0]);
}

// Runs before the test's own navigation, so the first render already computes its relative times
// from the seeding moment.
test.beforeEach(async ({ page }) => atSeedingTime(page));

test('the orders by status, one paid order and the redeemed coupons', async ({ page, request }) => {
  const ranges = purchasePages(page);
  await seedSignedInDiner(page, request);
  await page.goto('/purchases-coupons');
  await expect(page.getByText('Pedidos').first()).toBeVisible();
  await expect(page.getByText('Activas')).toBeVisible();
  await expect(page.getByText('Expiradas')).toBeVisible();
  await expect(page.getByText(/^Pendiente • HOY de \d\d:\d\d - \d\d:\d\d$/).first()).toBeVisible();
  // An exact text works here because the clock starts at the seeding time; with the real time the
  // elapsed hours would differ on every run.
  await expect(page.getByText('Expirada • Hace 3h 20m')).toBeVisible();
  await expect(page.getByText('Expirada • Hace 30 minutos')).toBeVisible();
  await shot(page, '1-list', { settle: true });
  // The tabs are as wide as the list they head: its side margins on both sides.
  const bar = await page.getByRole('tablist').boundingBox();
  expect(bar?.x).toBe(24);
  // The right edge is x plus width: with 24 on each side of a 390 wide viewport, it must be 366. A
  // missing box gives 0 here and undefined above, so both checks fail.
  expect((bar?.x ?? 0) + (bar?.width ?? 0)).toBe(390 - 24);
  // Page 1 goes out from the screen, again from its purchases tab and from the home beneath.
  expect(new Set(ranges)).toEqual(new Set(['[0,9]']));

  await page.getByText('Entregadas').scrollIntoViewIfNeeded();
  await expect(page.getByText('Entregado • Lun 9/3 - 13:05hs')).toBeVisible();
  await shot(page, '2-delivered');

  await page
    .getByText(/^Pendiente • HOY de /)
    .first()
    .click();
  await expect(page.getByText('Pendiente de entrega')).toBeVisible();
  await expect(page.getByLabel(/^Código \d \d \d \d \d \d$/)).toBeVisible();
  await expect(page.getByText('Acercate HOY', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Total', { exact: true })).toBeVisible();
  await expect(page.getByText('Ahorraste con Yantu')).toBeVisible();
  await expect(page.getByText('* 4242')).toBeVisible();
  await expect(page.getByText('Soporte')).toBeVisible();
  // The purchase tour runs once over the code.
  await expect(page.getByText('Código de retiro')).toBeVisible();
  await shot(page, '3-paid-detail', { settle: true });

  // A fresh start of the orders leaves the tour behind.
  await page.goto('/purchases-coupons');
  await page.getByText('Canjes').click();
  await expect(page.getByText(/^Canjeado • /).first()).toBeVisible();
  await shot(page, '4-redemptions', { settle: true });
  await page
    .getByText(/^Canjeado • /)
    .first()
    .click();
  await expect(page.getByText('Producto', { exact: true })).toBeVisible();
  await shot(page, '4b-redemption-detail', { settle: true });
});

test('the orders list asks its next pages as it scrolls, each once, and no more after the last', async ({
  page,
  request,
}) => {
  const ranges = purchasePages(page);
  // The home under the orders mounts a moment later and starts the shared list over from page 1.
  const homeMounted = page.waitForRequest(
    (asked) => new URL(asked.url()).pathname === '/api/products/offers',
  );
  await seedSignedInDiner(page, request);
  await page.goto('/purchases-coupons');
  await expect(page.getByText('Expirada • Hace 3h 20m')).toBeVisible();
  // The wait was created before the navigation, so a request sent early is not missed. Scrolling
  // before this point could mix the restart from page 1 into the pages counted below.
  await homeMounted;
  await page.waitForLoadState('networkidle');
  expect(new Set(ranges)).toEqual(new Set(['[0,9]']));
  // Marks where the scrolling begins in the recorded ranges. If page 1 was asked for three times,
  // slice(3) holds just what scrolling added.
  const firstPages = ranges.length;

  // Wheel events go to whatever lies under the pointer, so it is first placed over the list, at
  // half of the 390 width.
  await page.mouse.move(195, 600);
  // Stops as soon as two more pages have been requested, or after 12 turns, so a list that never
  // loads more fails at the check below instead of looping forever.
  for (let turn = 0; turn < 12 && ranges.length < firstPages + 2; turn += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
  }
  // Polls because the last request may still be on its way when the loop ends. The exact order
  // also shows that neither page was asked for twice.
  await expect.poll(() => ranges.slice(firstPages)).toEqual(['[10,19]', '[20,29]']);
  // At the end of the last page, further scrolling asks nothing more.
  for (let turn = 0; turn < 4; turn += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
  }
  // Checked once without polling: the pauses above gave a surplus request time to appear, and a
  // poll would add nothing as the list already matches.
  expect(ranges.slice(firstPages)).toEqual(['[10,19]', '[20,29]']);
  await shot(page, '5-last-page');
});

test('a refunded purchase and one with a partial refund show what was given back', async ({
  page,
  request,
}) => {
  await seedSignedInDiner(page, request);
  await page.goto('/purchases/purchase-05');
  await expect(page.getByText('Devolución', { exact: true })).toBeVisible();
  await expect(page.getByText('(100%)')).toBeVisible();
  // A full refund leaves no total to show, whereas the partly refunded purchase below keeps its
  // total next to the refunds.
  await expect(page.getByText('Total', { exact: true })).toHaveCount(0);
  await shot(page, '6-refunded', { settle: true });

  await page.goto('/purchases/purchase-04');
  await expect(page.getByText('Devoluciones')).toBeVisible();
  await expect(page.getByText('Total', { exact: true })).toBeVisible();
  // Looked up inside the refund lines, because a bare "1" could match elsewhere on the page.
  await expect(page.getByTestId('refund-lines').getByText('1', { exact: true })).toBeVisible();
  await shot(page, '7-partial-refund', { settle: true });
});

test('a delivered purchase is rated through the review sheet, and the invitation goes', async ({
  page,
  request,
}) => {
  const sent: string[] = [];
  page.on('request', (asked) => {
    const { pathname } = new URL(asked.url());
    // Cuts off the four characters of "/api", so "/api/reviews/purchases/purchase-03" is kept as
    // "/reviews/purchases/purchase-03".
    if (asked.method() === 'POST' && pathname.startsWith('/api/reviews/')) sent.push(pathname.slice(4));
  });
  await seedSignedInDiner(page, request);
  await page.goto('/purchases/purchase-03');
  // A locator is looked up afresh at each use, so this same one can later prove that the
  // invitation has gone.
  const invitation = page.getByRole('button', { name: 'Califica tu pedido' });
  await expect(invitation).toBeVisible();
  await shot(page, '8-delivered', { settle: true });

  await invitation.click();
  const sheet = page.getByTestId('write-review-sheet');
  await page.getByTestId('rate-star-5').click();
  await sheet.getByText('Enviar calificación').click();
  // The full list is compared, so a second review sent by the same press would fail here.
  await expect.poll(() => sent).toEqual(['/reviews/purchases/purchase-03']);
  await expect(sheet).toHaveCount(0, { timeout: 10_000 });
  await expect(invitation).toHaveCount(0);
  await shot(page, '9-rated', { settle: true });
});

test('"Soporte" opens the chat, or a mail to support with the chat off', async ({
  page,
  request,
  control,
}) => {
  await seedSignedInDiner(page, request);
  await page.goto('/purchases/purchase-03');
  await page.getByRole('button', { name: 'Soporte' }).click();
  // Polls since the call may be logged a little after the click, and keeps only the operations
  // starting with "present", as other chat calls do not matter here.
  await expect
    .poll(async () => (await intercomCalls(page)).filter(({ op }) => op.startsWith('present')))
    .toEqual([{ op: 'presentSpace', args: ['MESSAGES'] }]);

  await switchIntercomOff(request, control);
  // Loads the page again after the switch, so the app starts with the chat already off.
  await page.goto('/purchases/purchase-03');
  await page.getByRole('button', { name: 'Soporte' }).click();
  await expect.poll(() => openedLinks(page)).toEqual([expect.stringMatching(/^mailto:/)]);
  // Read after the mail link has appeared, when the press has had its effect; earlier, an empty
  // list would prove nothing.
  expect((await intercomCalls(page)).filter(({ op }) => op.startsWith('present'))).toEqual([]);
});

test('the invitation to rate the purchases opens the own reviews', async ({ page, request }) => {
  await exposeAppStore(page);
  await seedSignedInDiner(page, request);
  await page.goto('/purchases-coupons');
  await expect(page.getByText('Expirada • Hace 3h 20m')).toBeVisible();
  // The counts the profile loads; the orders read them and fetch none.
  await dispatchInApp(page, {
    type: 'auth/updateUserStats',
    payload: { pendingReviews: { total: 2, purchases: 1, coupons: 1 } },
  });
  // The text follows the count for purchases, 1, and not the total of 2 that includes the coupon.
  await expect(page.getByText('1 compra espera tu opinión')).toBeVisible();
  await shot(page, '10-pending-reviews', { settle: true });
  await page.getByRole('button', { name: 'Calificar experiencias' }).click();
  await expect(page.getByText('¡Tu opinión cuenta!')).toBeVisible();
});

test('a purchase that cannot be read says so', async ({ page, request }) => {
  await seedSignedInDiner(page, request);
  await page.goto('/purchases/x');
  await expect(page.getByText('No se pudo obtener la compra')).toBeVisible();
  // Gone back, the address is the screen's the diner is on, so a reload shows that screen again.
  await expect(page).not.toHaveURL(/\/purchases\/x/);
  await page.reload();
  // Waits for the reloaded screen to show something before the next check, because the absence of
  // the error would also hold on a page that is still blank.
  await expect(page.getByRole('button', { name: /^Carrito/ }).first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('No se pudo obtener la compra')).toHaveCount(0);
});
