import type { Locator, Page } from '@playwright/test';

import { captureScreen } from './accessibility';
import { ALL_TOURS_SEEN, seedSignedInDiner } from './device';
import { expect, test } from './fixtures';

const JOURNEY = 'sheets-reopen';

test.use({ viewport: { width: 390, height: 844 } });

/** An address the running app follows, as a link opened while it is open. */
async function followLink(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** A tap on the dim at the very top of the screen, over the stack header where there is one. */
const tapDimmedTop = (page: Page) => page.mouse.click(195, 24);

type SheetCase = {
  name: string;
  /** Reaches the screen and opens the sheet. */
  open: (page: Page) => Promise<void>;
  /** Opens the sheet again, once it has closed by its backdrop. */
  openAgain: (page: Page) => Promise<void>;
  /** Something that only the open sheet shows. */
  shown: (page: Page) => Locator;
  /** The address once the sheet has closed, where it follows the sheet. */
  pathAfterClose?: string;
};

const sortSheet = (page: Page) => page.getByRole('heading', { name: 'Ordenar' });
const reviewSheet = (page: Page) => page.getByTestId('review-sheet');
const postSheet = (page: Page) => page.getByTestId('community-post-sheet');

const CASES: SheetCase[] = [
  {
    name: 'community-linked-post',
    open: async (page) => {
      await page.goto('/community/post-survey-closed');
      await expect(postSheet(page).getByText('Finalizada')).toBeVisible();
    },
    openAgain: (page) => followLink(page, '/community/post-survey-open'),
    shown: postSheet,
    pathAfterClose: '/community',
  },
  {
    name: 'venue-linked-review',
    open: async (page) => {
      await page.goto('/reviews/restaurant-caba-01/review-caba-01-04');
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
    await seedSignedInDiner(page, request, ALL_TOURS_SEEN);
    await sheet.open(page);
    await expect(sheet.shown(page)).toBeVisible();
    await captureScreen(page, `${JOURNEY}-${sheet.name}-1-open`);

    await tapDimmedTop(page);
    await expect(sheet.shown(page)).toBeHidden();
    if (sheet.pathAfterClose) await expect(page).toHaveURL(new RegExp(`${sheet.pathAfterClose}$`));

    await sheet.openAgain(page);
    await expect(sheet.shown(page)).toBeVisible();
    await captureScreen(page, `${JOURNEY}-${sheet.name}-2-open-again`);
  });
}
