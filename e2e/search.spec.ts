import type { Page } from '@playwright/test';

import { seedDevice, seedSignedInDiner } from './device';
import { expect, test } from './fixtures';

const JOURNEY = 'search';

test.use({ viewport: { width: 390, height: 844 } });

const shot = (page: Page, step: string) =>
  page.screenshot({ path: `test-results/screens/${JOURNEY}-${step}.png` });

/** The query of each request the app sends to this path under the API. */
function searchesTo(page: Page, path: string) {
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === `/api${path}`) seen.push(url.searchParams);
  });
  return seen;
}

const RECENT = Array.from({ length: 25 }, (_, index) => `búsqueda ${index + 1}`);
const field = (page: Page) => page.getByPlaceholder('Busca locales y productos').last();

test('home bar, recents, typing, submitting and back', async ({ page, request }) => {
  await seedSignedInDiner(page, request);
  await seedDevice(page, { searchQueries: JSON.stringify(RECENT) });
  const fullText = searchesTo(page, '/search/restaurants/full-text');
  const semantic = searchesTo(page, '/search/restaurants/semantic');
  await page.goto('/');

  await page.getByRole('button', { name: 'Busca locales y productos' }).click();
  await expect(page.getByText('Búsquedas recientes')).toBeVisible();
  await expect(field(page)).toHaveValue('');
  await expect(field(page)).not.toBeFocused();
  // Twenty chips are made; the clip leaves three rows of them in view.
  const chips = page.getByTestId('recent-searches').getByRole('button');
  await expect(chips).toHaveCount(20);
  const bottomOf = async (index: number) => {
    const box = await chips.nth(index).boundingBox();
    return (box?.y ?? 0) + (box?.height ?? 0);
  };
  const areaBottom = async () => {
    const box = await page.getByTestId('recent-searches').boundingBox();
    return (box?.y ?? 0) + (box?.height ?? 0);
  };
  // Two chips a row: the sixth ends at the clip, the seventh below it. The clip follows the first
  // height the chip reported, which on the web can come a pixel or two before the font settles.
  await expect.poll(async () => (await bottomOf(6)) > (await areaBottom()) + 1).toBe(true);
  expect(await bottomOf(5)).toBeLessThanOrEqual((await areaBottom()) + 3);
  await shot(page, '1-empty');

  await field(page).pressSequentially('pizza', { delay: 40 });
  await expect(page.getByRole('button', { name: 'Buscar "pizza"' })).toBeVisible();
  await expect.poll(() => fullText.length).toBe(1);
  expect(fullText[0]?.get('query')).toBe('pizza');
  expect(fullText[0]?.get('range')).toBe('[0,10]');
  expect(fullText[0]?.get('filter')).toBe('{"type":"REGULAR"}');
  expect(fullText[0]?.get('maxDistance')).toBe('10000');
  await shot(page, '2-pre-results');

  await page.getByRole('button', { name: 'Buscar "pizza"' }).click();
  await expect.poll(() => semantic.length).toBe(1);
  expect(semantic[0]?.get('filter')).toBe('{"type":"REGULAR"}');
  await expect(page.getByRole('button', { name: 'Con descuento' })).toBeVisible();
  await shot(page, '3-final-results');

  await page
    .getByRole('button', { name: /^Volver$/ })
    .last()
    .click();
  await expect(field(page)).toHaveValue('');
  await expect(page.getByRole('button', { name: 'pizza', exact: true })).toBeVisible();
  await shot(page, '4-back-to-empty');
});

test('map tab search returns the term to the map', async ({ page, request }) => {
  await seedSignedInDiner(page, request);
  await page.goto('/');
  await page.getByRole('button', { name: 'Mapa' }).click();
  await page.getByPlaceholder(/^Buscá en/).click();
  await expect(field(page)).toBeFocused();
  await shot(page, '5-map-search');
  await field(page).pressSequentially('pizza', { delay: 40 });
  await field(page).press('Enter');
  await expect(page.getByPlaceholder(/^Buscá en/)).toHaveValue('pizza');
  await shot(page, '6-map-with-term');
});
