/*
 * Follows a reviewer from the sheet that asks for ratings to the list of written reviews, with a
 * second diner for the empty states. The sheet offers one pending item after another, so the first
 * test depends on their order: a coupon, a second coupon, then a purchase. reviewsSent records the
 * POST paths in that order, and the content of a review with photos is read back from the API. The
 * other tests cover a refused submission, paging through the written reviews, and the photo
 * viewer.
 */
import type { Page, Request } from '@playwright/test';

import { CHILEAN_SESSION_TOKEN, REVIEWER_SESSION_TOKEN } from '../sandbox/fixtures/accounts';
import { captureScreen } from './accessibility';
import { seedSignedInDiner, type SeededDiner } from './device';
import { expect, test } from './fixtures';

const JOURNEY = 'review-writing';
const REVIEWER: SeededDiner = { token: REVIEWER_SESSION_TOKEN, regionName: 'Ciudad de Buenos Aires' };
const CHILEAN: SeededDiner = { token: CHILEAN_SESSION_TOKEN, regionName: 'Santiago' };
// Two small PNG files, as the photo library hands them over.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const PHOTOS = [
  { name: 'plato.png', mimeType: 'image/png', buffer: PNG },
  { name: 'postre.png', mimeType: 'image/png', buffer: PNG },
];

test.use({ viewport: { width: 390, height: 844 } });

const shot = (page: Page, step: string) => captureScreen(page, `${JOURNEY}-${step}`);

type Sent = { path: string; body: string };

/** The review writes and put-offs the app sent, in order. */
function reviewsSent(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request: Request) => {
    const { pathname } = new URL(request.url());
    // The trailing slash takes in ratings and their /dismiss calls, and leaves out
    // /api/users/me/reviews, where written reviews are read.
    if (request.method() === 'POST' && pathname.startsWith('/api/reviews/')) {
      // slice(4) drops "/api", so '/api/reviews/coupons/coupon-rv-01' is kept as
      // '/reviews/coupons/coupon-rv-01'. latin1 maps each byte to one character, so a binary body
      // does not break the conversion, and a missing body becomes ''.
      sent.push({ path: pathname.slice(4), body: request.postDataBuffer()?.toString('latin1') ?? '' });
    }
  });
  return sent;
}

const sheet = (page: Page) => page.getByTestId('write-review-sheet');

test('the reviewer rates a coupon with photos, puts one off and rates the purchase', async ({
  page,
  request,
}) => {
  const sent = reviewsSent(page);
  await seedSignedInDiner(page, request, {}, REVIEWER);
  await page.goto('/');
  await expect(sheet(page).getByText('¡Califica tu experiencia en', { exact: false })).toBeVisible();
  // Sending is not offered until a star is chosen.
  await expect(sheet(page).getByText('Enviar calificación')).toHaveCount(0);
  await page.waitForTimeout(500);
  await shot(page, '1-sheet');

  await page.getByTestId('rate-star-4').click();
  await expect(sheet(page).getByText('4 / 5')).toBeVisible();
  await expect(sheet(page).getByText('¡Agregá imágenes y destacá tu reseña!')).toBeVisible();
  await shot(page, '2-four-stars');

  // The wait is set up before the clicks, since the chooser event is not replayed for a late
  // listener.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Agregar imágenes' }).click();
  await page.getByText('Elegir de la galería').click();
  await (await chooser).setFiles(PHOTOS);
  await expect(sheet(page).getByTestId('review-photo')).toHaveCount(2);
  // Removes one of the two photos before sending. The stored review is later expected to hold a
  // single image, which shows the removal reaches the upload and not just the thumbnails.
  await sheet(page).getByRole('button', { name: 'Quitar imagen' }).first().click();
  await expect(sheet(page).getByTestId('review-photo')).toHaveCount(1);
  await sheet(page).getByRole('textbox').fill('Muy rico todo');
  await shot(page, '3-photo');

  await sheet(page).getByText('Enviar calificación').click();
  await expect(sheet(page).getByText('¡Gracias por compartir tu opinión!')).toBeVisible();
  await shot(page, '4-thanks');
  // Waits for the request to be recorded, as the thanks may be on screen first.
  await expect.poll(() => sent.length).toBe(1);
  expect(sent[0].path).toBe('/reviews/coupons/coupon-rv-01');
  // the browser keeps a form with files out of the request record: the sandbox tells what came
  const written = await (
    await request.get('/api/users/me/reviews?range=[0,0]&sort=["createdAt","DESC"]', {
      headers: { Authorization: `Bearer ${REVIEWER_SESSION_TOKEN}` },
    })
  ).json();
  expect(written[0]).toMatchObject({ rating: 4, comment: 'Muy rico todo' });
  expect(written[0].images).toHaveLength(1);

  // the next coupon, with an empty form
  await expect(sheet(page).getByText('Enviar calificación')).toHaveCount(0);
  await expect(sheet(page).getByText('En otro momento')).toBeVisible();
  await sheet(page).getByText('En otro momento').click();
  await expect.poll(() => sent.map(({ path }) => path)).toContain('/reviews/coupons/coupon-rv-02/dismiss');

  // the purchase, rated with stars only: the sheet then goes
  await page.getByTestId('rate-star-5').click();
  await sheet(page).getByText('Enviar calificación').click();
  // The three entries are the first coupon's review, the second coupon's dismissal and this
  // purchase, which is therefore at index 2.
  await expect.poll(() => sent.length).toBe(3);
  expect(sent[2].path).toBe('/reviews/purchases/purchase-rv-01');
  await expect(sheet(page)).toHaveCount(0);
  await shot(page, '5-closed');
});

test('a refused review keeps the form as it was, beside the error toast', async ({
  page,
  request,
  control,
}) => {
  // The rule is in place before the page opens, so the first submission already meets the 500. Its
  // path is written without the /api prefix the browser uses.
  await control.post('/__control/scenarios', {
    data: { method: 'POST', path: '/reviews/coupons/coupon-rv-01', status: 500, body: { message: 'boom' } },
  });
  await seedSignedInDiner(page, request, {}, REVIEWER);
  await page.goto('/');
  await page.getByTestId('rate-star-3').click();
  await sheet(page).getByRole('textbox').fill('No me dejó enviar');
  await sheet(page).getByText('Enviar calificación').click();
  // The thanks are shown before the server's answer is known. When the 500 arrives the form comes
  // back, so these two checks must keep this order.
  await expect(sheet(page).getByText('¡Gracias por compartir tu opinión!')).toBeVisible();
  // Both the rating and the text must survive the round trip, so the diner can send again without
  // retyping.
  await expect(sheet(page).getByText('3 / 5')).toBeVisible({ timeout: 10_000 });
  await expect(sheet(page).getByRole('textbox')).toHaveValue('No me dejó enviar');
  await page.waitForTimeout(600);
  await shot(page, '6-refused');
});

test('"Calificaciones": pending newest first, then ten and eleven written reviews', async ({
  page,
  request,
}) => {
  await seedSignedInDiner(page, request, {}, REVIEWER);
  await page.goto('/profile/my-reviews');
  await expect(page.getByText('¡Tu opinión cuenta!')).toBeVisible();
  // the app-wide sheet is over it: put the three off (the last closes it)
  for (let i = 0; i < 3; i += 1) await sheet(page).getByText('En otro momento').click();
  await expect(sheet(page)).toHaveCount(0);
  // Putting an item off only closes the sheet: four rows are still listed as pending afterwards.
  await expect(page.getByTestId('pending-review-row')).toHaveCount(4);
  await page.waitForTimeout(400);
  await shot(page, '7-pending');

  // Both texts must be in the same row. click() fails when several rows match, so this also relies
  // on a single such row.
  await page.getByTestId('pending-review-row').filter({ hasText: ' + ' }).filter({ hasText: 'Hace' }).click();
  await expect(page.getByText('Compra entregada')).toBeVisible();
  await page.getByRole('button', { name: 'Volver' }).last().click();
  await expect(page.getByText('¡Tu opinión cuenta!')).toBeVisible();

  // Attached only now, so the record starts with the requests made by the "Completadas" tab.
  const ranges: (string | null)[] = [];
  page.on('request', (asked) => {
    const url = new URL(asked.url());
    if (url.pathname === '/api/users/me/reviews') ranges.push(url.searchParams.get('range'));
  });
  await page.getByText('Completadas').click();
  await expect(page.getByTestId('my-review-row')).toHaveCount(10);
  await page.waitForTimeout(400);
  await shot(page, '8-completed');
  // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
  await page.getByTestId('my-review-row').last().hover();
  for (let turn = 0; turn < 6; turn += 1) await page.mouse.wheel(0, 1200);
  await expect(page.getByTestId('my-review-row')).toHaveCount(11);
  // Eleven reviews take two pages: ten rows, then one. The six wheel turns go on past the end, so
  // a repeated page or a third request for [20,29] would fail here.
  expect(ranges).toEqual(['[0,9]', '[10,19]']);

  // Further than the 7200 pixels scrolled down, so the list stops at its top.
  await page.mouse.wheel(0, -20000);
  await page.getByTestId('my-review-row').first().click();
  const detail = page.getByTestId('my-review-detail');
  await expect(detail).toBeVisible();
  await expect(detail.getByText('Hace', { exact: false })).toHaveCount(0);
  await page.waitForTimeout(500);
  await shot(page, '9-detail');
  // The viewer has to open on the photo pressed: the second of three gives "2 / 3", not "1 / 3".
  await detail.getByLabel('Foto 2 de 3').click();
  await expect(page.getByText('2 / 3')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, '10-viewer');
});

test('a Chilean diner has nothing pending and nothing written', async ({ page, request }) => {
  await seedSignedInDiner(page, request, {}, CHILEAN);
  await page.goto('/profile/my-reviews');
  await expect(page.getByText('Sin calificaciones pendientes')).toBeVisible();
  await shot(page, '11-empty-pending');
  await page.getByText('Completadas').click();
  await expect(page.getByText('Sin calificaciones realizadas')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, '12-empty-completed');
});
