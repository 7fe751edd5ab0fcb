import type { Page, Request } from '@playwright/test';

import { seedSignedInDiner } from './device';
import { expect, test } from './fixtures';

const JOURNEY = 'restaurant-reviews';
const LINK = '/reviews/restaurant-caba-01/review-caba-01-04';
const CHIPS = ['Relevantes', 'Recientes', 'Más altas', 'Más bajas'];

test.use({ viewport: { width: 390, height: 844 } });

const shot = (page: Page, step: string) =>
  page.screenshot({ path: `test-results/screens/${JOURNEY}-${step}.png` });

type PageAsked = { range: string | null; filter: string | null; sort: string | null };

/** The pages of the restaurant's reviews the app asked for, in order. */
function pagesAsked(page: Page): PageAsked[] {
  const asked: PageAsked[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/api/reviews/restaurants/restaurant-caba-01') {
      const { searchParams } = url;
      asked.push({
        range: searchParams.get('range'),
        filter: searchParams.get('filter'),
        sort: searchParams.get('sort'),
      });
    }
  });
  return asked;
}

const listCards = (page: Page) => page.getByTestId('reviews-list').getByRole('button', { name: '👎' });
const sheet = (page: Page) => page.getByTestId('review-sheet');

test('a shared review opens over the list, whose pages follow the sort chips', async ({
  page,
  request,
  control,
}) => {
  await control.post('/__control/scenarios', {
    data: { method: 'GET', path: '/reviews/restaurants/:id', delayMs: 1500, times: 1 },
  });
  await seedSignedInDiner(page, request);
  const asked = pagesAsked(page);
  await page.goto(LINK);

  await expect(page.getByRole('heading', { name: 'Calificaciones' })).toBeVisible();
  for (const chip of CHIPS) await expect(page.getByRole('button', { name: chip })).toBeVisible();
  await expect(page.getByTestId('ReviewsSkeleton')).toBeVisible();
  await shot(page, '1-skeleton');

  await expect(listCards(page)).toHaveCount(10);
  expect(asked).toEqual([{ range: '[0,9]', filter: '{}', sort: '["relevance","DESC"]' }]);
  await expect(sheet(page)).toBeVisible();
  await shot(page, '2-sheet');
});
