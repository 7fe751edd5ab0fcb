/*
 * Picks unusable and usable files for a review in one run and checks that only the usable one
 * reaches the server. The files are built in memory, each failing in its own way: wrong type, cut
 * short, undecodable or too heavy. After each pick the toast and the number of thumbnails show
 * what was kept. The stored review is then read back from the API, while a listener set before the
 * page opens gathers failed POST answers.
 */
import type { Page } from '@playwright/test';

import { REVIEWER_SESSION_TOKEN } from '../sandbox/fixtures/accounts';
import { MAX_UPLOAD_BYTES } from '../sandbox/media/uploadLimits';
import { captureScreen } from './accessibility';
import { seedSignedInDiner, type SeededDiner } from './device';
import { expect, test } from './fixtures';

const JOURNEY = 'review-photos';
const REVIEWER: SeededDiner = { token: REVIEWER_SESSION_TOKEN, regionName: 'Ciudad de Buenos Aires' };
const UNREADABLE = 'No pudimos abrir esa imagen. Probá con otra.';
const TOO_LARGE = 'Esa imagen pesa más de 5 MB. Probá con una más liviana.';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const GOOD = { name: 'plato.png', mimeType: 'image/png', buffer: PNG };
const TEXT = { name: 'notas.txt', mimeType: 'text/plain', buffer: Buffer.from('no soy una foto') };
// A PNG signature with nothing a browser can draw after it.
const BROKEN = { name: 'rota.png', mimeType: 'image/png', buffer: PNG.subarray(0, 40) };
/**
 * 9 MiB of one repeated byte under a JPEG name and type: the declared type looks right, yet there
 * is no picture to decode.
 */
const UNREADABLE_LARGE = {
  name: 'camara.jpg',
  mimeType: 'image/jpeg',
  buffer: Buffer.alloc(9 * 1024 * 1024, 7),
};
// A picture the browser draws, carrying bytes past its end that take it over the upload limit.
const HEAVY = {
  name: 'pesada.png',
  mimeType: 'image/png',
  buffer: Buffer.concat([PNG, Buffer.alloc(MAX_UPLOAD_BYTES + 1)]),
};

test.use({ viewport: { width: 390, height: 844 } });

const sheet = (page: Page) => page.getByTestId('write-review-sheet');
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/**
 * Starts waiting for the chooser before the clicks that open it, and awaits it after them.
 * Awaiting first would block forever, and starting after the clicks could miss the event.
 */
async function pick(page: Page, files: (typeof GOOD)[]) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Agregar imágenes' }).click();
  await page.getByText('Elegir de la galería').click();
  await (await chooser).setFiles(files);
}

test('photos that cannot be read or are too heavy are refused when picked, and never sent', async ({
  page,
  request,
}) => {
  // Status of any POST answered with 400 or more, whatever its path. It has to be still empty at
  // the end.
  const refused: number[] = [];
  page.on('response', (answer) => {
    if (answer.request().method() === 'POST' && answer.status() >= 400) refused.push(answer.status());
  });
  await seedSignedInDiner(page, request, {}, REVIEWER);
  await page.goto('/');
  await page.getByTestId('rate-star-4').click();
  await expect(sheet(page).getByText('4 / 5')).toBeVisible();

  await pick(page, [TEXT]);
  await expect(toast(page, UNREADABLE)).toBeVisible();
  await expect(sheet(page).getByTestId('review-photo')).toHaveCount(0);
  await captureScreen(page, `${JOURNEY}-1-text-refused`);

  // Four files in a single pick: one bad file must not discard the rest. Only GOOD is both
  // drawable and light enough, hence the one thumbnail below.
  await pick(page, [BROKEN, UNREADABLE_LARGE, GOOD, HEAVY]);
  await expect(toast(page, TOO_LARGE)).toBeVisible();
  await expect(sheet(page).getByTestId('review-photo')).toHaveCount(1);
  await captureScreen(page, `${JOURNEY}-2-one-kept`);

  await sheet(page).getByRole('textbox').fill('Con las fotos que se pudieron');
  await sheet(page).getByText('Enviar calificación').click();
  await expect(sheet(page).getByText('¡Gracias por compartir tu opinión!')).toBeVisible();
  // The browser keeps a form with files out of the request record: the sandbox tells what came.
  const latest = async () =>
    (
      await (
        await request.get('/api/users/me/reviews?range=[0,0]&sort=["createdAt","DESC"]', {
          headers: { Authorization: `Bearer ${REVIEWER_SESSION_TOKEN}` },
        })
      ).json()
    )[0];
  // The thanks can appear before the server has answered, so the stored review is polled. The
  // query asks for one review, newest first, and the optional chaining covers a diner who has none
  // yet.
  await expect
    .poll(async () => (await latest())?.comment, { timeout: 10_000 })
    .toBe('Con las fotos que se pudieron');
  // One image stored out of the five files picked over both rounds.
  expect((await latest()).images).toHaveLength(1);
  expect(refused).toEqual([]);
});
