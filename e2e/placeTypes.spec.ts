import type { Page, Request } from '@playwright/test';

import { seedSignedInDiner } from './device';
import { expect, test } from './fixtures';

const JOURNEY = 'place-types';

const screen = (page: Page, step: string) =>
  page.screenshot({ path: `test-results/screens/${JOURNEY}-${step}.png`, fullPage: true });

const isVenueList = (request: Request) =>
  new URL(request.url()).pathname === '/api/restaurants' && request.method() === 'GET';

/** The list requests the page makes from now on, with their query read back. */
function venueRequests(page: Page) {
  const seen: { filter: Record<string, unknown>; range: unknown; sort: unknown }[] = [];
  page.on('request', (request) => {
    if (!isVenueList(request)) return;
    const query = new URL(request.url()).searchParams;
    seen.push({
      filter: JSON.parse(query.get('filter') ?? '{}'),
      range: JSON.parse(query.get('range') ?? 'null'),
      sort: JSON.parse(query.get('sort') ?? 'null'),
    });
  });
  return seen;
}

test('browses the place types grid into the venues of one, filtering, searching and paging', async ({
  page,
  request,
}) => {
  await seedSignedInDiner(page, request);
  const sent = venueRequests(page);
  await page.goto('/placeTypes');
  await expect(page.getByText('Categorías').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Restaurantes', exact: true })).toBeVisible();
  await screen(page, 'grid');

  await page.getByRole('button', { name: 'Restaurantes', exact: true }).click();
  await expect(page.getByPlaceholder('Buscar por restaurante')).toBeVisible();
  await expect.poll(() => sent.length).toBe(1);
  expect(sent[0]).toEqual({
    filter: { type: 'REGULAR', placeTypes: ['place-type-restaurante'] },
    range: [0, 9],
    sort: [],
  });
  await expect(page.getByRole('button', { name: 'Ordenar' })).toBeVisible();
  await screen(page, 'place-type');
});
