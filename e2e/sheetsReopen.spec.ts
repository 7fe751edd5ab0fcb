import type { Locator, Page } from '@playwright/test';

import { captureScreen } from './accessibility';
import { atRest } from './atRest';
import { REVIEWER_SESSION_TOKEN } from '../sandbox/fixtures/accounts';
import { ALL_TOURS_SEEN, seedSignedInDiner, type SeededDiner } from './device';
import { expect, test } from './fixtures';

const JOURNEY = 'sheets-reopen';
const REVIEWER: SeededDiner = { token: REVIEWER_SESSION_TOKEN, regionName: 'Ciudad de Buenos Aires' };

test.use({ viewport: { width: 390, height: 844 } });

/** A tap on the dim at the very top of the screen, over the stack header where there is one. */
const tapDimmedTop = (page: Page) => page.mouse.click(195, 24);

/** Whether a tap at the centre of `target` would land on it, rather than on something drawn over it. */
async function reachable(target: Locator) {
  const box = await target.boundingBox();
  if (!box) return false;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  return target.evaluate((node, { x, y }) => {
    const hit = document.elementFromPoint(x, y);
    return hit !== null && node.contains(hit);
  }, centre);
}

type SheetCase = {
  name: string;
  /** Reaches the screen and opens the sheet. */
  open: (page: Page) => Promise<void>;
  /** Opens the sheet again, once it has closed by its backdrop. */
  openAgain: (page: Page) => Promise<void>;
  /** Something that only the open sheet shows. */
  shown: (page: Page) => Locator;
  /** The page address once the sheet has closed, where it follows the sheet. */
  pathAfterClose?: string;
  /** Checks made while the sheet is open, before its backdrop is tapped. */
  whileOpen?: (page: Page) => Promise<void>;
  /** The diner signed in, when not the demo one. */
  diner?: SeededDiner;
};

const sortSheet = (page: Page) => page.getByRole('heading', { name: 'Ordenar' });
const reviewSheet = (page: Page) => page.getByTestId('review-sheet');
const postSheet = (page: Page) => page.getByTestId('community-post-sheet');
const writeReviewSheet = (page: Page) => page.getByTestId('write-review-sheet');

const CASES: SheetCase[] = [
  {
    name: 'community-linked-post',
    open: async (page) => {
      await page.goto('/community/post-survey-closed');
      await expect(postSheet(page).getByText('Finalizada')).toBeVisible();
    },
    // A link handed to the running app: a notification of another post.
    openAgain: async (page) => {
      await page.getByRole('button', { name: 'Inicio' }).click();
      await page.getByRole('button', { name: 'Notificaciones' }).click();
      await page.getByRole('button', { name: 'Nueva encuesta en la comunidad' }).first().click();
      await expect(postSheet(page).getByText('¿Cuál es la mejor pizza de la ciudad?')).toBeVisible();
    },
    shown: postSheet,
    pathAfterClose: '/community',
  },
  {
    name: 'venue-linked-review',
    open: async (page) => {
      await page.goto('/reviews/restaurant-caba-01/review-caba-01-04');
    },
    // The dim covers the stack header, and the card's menu still opens over the sheet.
    whileOpen: async (page) => {
      await expect.poll(() => reachable(page.getByRole('button', { name: 'Volver' }).last())).toBe(false);
      await reviewSheet(page).getByRole('button', { name: 'Más opciones' }).click();
      const report = page.getByRole('menuitem', { name: 'Reportar' });
      await expect(report).toBeVisible();
      await expect.poll(() => reachable(report)).toBe(true);
      await captureScreen(page, `${JOURNEY}-venue-linked-review-menu`);
      await page.keyboard.press('Escape');
      await expect(report).toHaveCount(0);
    },
    openAgain: (page) =>
      page
        .getByTestId('reviews-list')
        .getByText('El descuento con la app está buenísimo, pedí dos veces.')
        .click(),
    shown: (page) => reviewSheet(page).getByText('El descuento con la app está buenísimo, pedí dos veces.'),
  },
  {
    name: 'sort-filter',
    open: async (page) => {
      await page.goto('/placeTypes');
      await page.getByRole('button', { name: 'Restaurantes', exact: true }).click();
      await page.getByRole('button', { name: 'Ordenar' }).click();
    },
    openAgain: (page) => page.getByRole('button', { name: 'Ordenar' }).click(),
    shown: sortSheet,
  },
  {
    name: 'info-google-rating',
    open: async (page) => {
      await page.goto('/restaurant/restaurant-caba-05');
      await page.getByText('Reseñas de Google').click();
    },
    openAgain: (page) => page.getByText('Reseñas de Google').click(),
    shown: (page) => page.getByText('Calificación de Google Maps'),
  },
  {
    name: 'image-picker',
    open: async (page) => {
      await page.goto('/profile');
      await page.getByRole('button', { name: 'Editar perfil' }).click();
      await page.getByRole('button', { name: 'Cambiar portada' }).click();
    },
    openAgain: (page) => page.getByRole('button', { name: 'Cambiar portada' }).click(),
    shown: (page) => page.getByText('Elegí una opción'),
  },
  {
    name: 'home-region',
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('home-header-region').click();
    },
    openAgain: (page) => page.getByTestId('home-header-region').click(),
    shown: (page) => page.getByRole('button', { name: 'Santiago' }),
  },
];

for (const sheet of CASES) {
  test(`the ${sheet.name} sheet closes on its backdrop and opens again`, async ({ page, request }) => {
    await seedSignedInDiner(page, request, ALL_TOURS_SEEN, sheet.diner);
    await sheet.open(page);
    await expect(sheet.shown(page)).toBeVisible();
    await atRest(sheet.shown(page));
    await captureScreen(page, `${JOURNEY}-${sheet.name}-1-open`);

    await sheet.whileOpen?.(page);
    await tapDimmedTop(page);
    await expect(sheet.shown(page)).toBeHidden();
    if (sheet.pathAfterClose) expect(new URL(page.url()).pathname).toBe(sheet.pathAfterClose);

    await sheet.openAgain(page);
    await expect(sheet.shown(page)).toBeVisible();
    await atRest(sheet.shown(page));
    await captureScreen(page, `${JOURNEY}-${sheet.name}-2-open-again`);
  });
}

test('the write-review sheet dims the stack header too, which a tap then does not reach', async ({
  page,
  request,
}) => {
  await seedSignedInDiner(page, request, ALL_TOURS_SEEN, REVIEWER);
  await page.goto('/profile/my-reviews');
  await expect(writeReviewSheet(page).getByText('En otro momento')).toBeVisible();
  await atRest(writeReviewSheet(page));
  await captureScreen(page, `${JOURNEY}-write-review-1-open`);

  // The back button of "Calificaciones" lies under the dim: the sheet and the screen stay.
  await tapDimmedTop(page);
  await expect(writeReviewSheet(page)).toBeVisible();
  await writeReviewSheet(page).getByText('En otro momento').click();
  await expect(page.getByRole('heading', { name: 'Calificaciones' })).toBeVisible();
});
