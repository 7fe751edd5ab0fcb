/*
 * Walks the favourites tab: paging and the dishes' columns, removing a favourite, a refused
 * removal, and the empty states of a diner and a guest. Scenarios replace backend answers where a
 * test needs a failure or an empty list, and they are posted before the app starts. They do not
 * leak between tests, because the shared fixture resets the sandbox before each one.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO_TOKEN, seedGuest, seedSignedInDiner } from './device';
import { captureScreen } from './accessibility';
import { cardNamed, cardPresses, cardTitle } from './cards';
import { expect, test } from './fixtures';

const JOURNEY = 'favorites';

test.use({ viewport: { width: 390, height: 844 } });

const shoot = (page: Page, step: string) => captureScreen(page, `${JOURNEY}-${step}`, { fullPage: true });

/** The favourites pages the app asked for, as "KIND range". */
function favoritePages(page: Page): string[] {
  // Each entry joins the filter's type and the raw range, so a filter of type PRODUCT with range
  // [0,9] becomes "PRODUCT [0,9]". The array goes on filling after it is returned.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() !== 'GET' || url.pathname !== '/api/favorites') return;
    const { type } = JSON.parse(url.searchParams.get('filter') ?? '{}') as { type?: string };
    asked.push(`${type} ${url.searchParams.get('range')}`);
  });
  return asked;
}

async function openFavorites(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Favoritos' }).click();
  await expect(page.getByRole('heading', { name: 'Favoritos' })).toBeVisible();
}

/**
 * Finds the heart buttons, one for each card. Both labels match, so a card stays in the count
 * whether its heart is full or empty.
 */
const cards = (page: Page) => page.getByRole('button', { name: /^(Quitar de|Agregar a) favoritos$/ });

/**
 * The pointer must rest over the list before the wheel turns, since the wheel scrolls what is
 * under it.
 */
async function scrollToEnd(page: Page) {
  await page.getByRole('heading', { name: 'Favoritos' }).hover();
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 20_000);
}

/** The demo diner's favourite venues, in the backend's order. */
async function favoriteNames(request: APIRequestContext): Promise<string[]> {
  // One range of up to a hundred entries, so names from beyond the app's first page of ten are
  // known too.
  const filter = encodeURIComponent(JSON.stringify({ type: 'RESTAURANT' }));
  const reply = await request.get(`/api/favorites?range=[0,99]&filter=${filter}`, {
    headers: { Authorization: `Bearer ${DEMO_TOKEN}` },
  });
  return ((await reply.json()) as { restaurant: { name: string } }[]).map(
    ({ restaurant }) => restaurant.name,
  );
}

test('the venues page on as the list scrolls, the dishes show in two columns', async ({ page, request }) => {
  const asked = favoritePages(page);
  const names = await favoriteNames(request);
  await seedSignedInDiner(page, request);
  await openFavorites(page);
  await expect(cardNamed(page, names[0])).toBeVisible();
  await shoot(page, 'venues');
  await expect.poll(() => asked).toEqual(['RESTAURANT [0,9]']);
  await scrollToEnd(page);
  // Index 11 is the twelfth venue, which only the second page, [10,19], can bring.
  await expect(cardNamed(page, names[11])).toBeVisible();
  await shoot(page, 'venues-end');
  await page.getByRole('tab', { name: 'Productos' }).click();
  // Waiting for exactly four hearts also makes sure the dishes have replaced the venues before
  // anything is measured.
  await expect(cards(page)).toHaveCount(4);
  const [first, second] = await Promise.all(
    [0, 1].map(async (index) => (await cards(page).nth(index).boundingBox())!),
  );
  // Side by side: the same row, the second to the right.
  expect(Math.abs(first.y - second.y)).toBeLessThan(2);
  // The hearts are measured, not the whole cards; a gap of more than 50 pixels puts them in
  // different columns.
  expect(second.x).toBeGreaterThan(first.x + 50);
  await shoot(page, 'dishes');
  await page.getByRole('tab', { name: 'Locales' }).click();
  await expect(cardNamed(page, names[0])).toBeVisible();
  // Going back to the venues adds no fourth entry: the tab shows what it had already loaded.
  expect(asked).toEqual(['RESTAURANT [0,9]', 'RESTAURANT [10,19]', 'PRODUCT [0,9]']);
});

test('a heart emptied on the tab takes its venue off the list once the backend agrees', async ({
  page,
  request,
}) => {
  await seedSignedInDiner(page, request);
  await openFavorites(page);
  // The title is read before the press, because afterwards the card is gone and the first place
  // belongs to another venue.
  const firstName = await cardTitle(cardPresses(page).first());
  await cards(page).first().click();
  await expect(page.getByText(/^Se eliminó/)).toBeVisible();
  await expect(cardNamed(page, firstName!)).toHaveCount(0);
  await shoot(page, 'removed');
});

test('a refused removal fills the heart again with the error toast alone', async ({
  page,
  request,
  control,
}) => {
  // The rule covers any venue, so the test need not know which one comes first in the list.
  await control.post('/__control/scenarios', {
    data: {
      method: 'DELETE',
      path: '/restaurants/:id/favorite',
      status: 500,
      body: { message: 'FAVORITE_FAILED' },
    },
  });
  await seedSignedInDiner(page, request);
  await openFavorites(page);
  await cards(page).first().click();
  await expect(page.getByRole('alert').filter({ hasText: 'Ha ocurrido un error.' })).toBeVisible();
  // This label offers removal, so it tells that the heart is full again after the refusal.
  await expect(cards(page).first()).toHaveAccessibleName('Quitar de favoritos');
  // Checked after the error toast has appeared; any earlier, the absence of a success toast would
  // say nothing.
  await expect(page.getByText(/^Se eliminó/)).toHaveCount(0);
  await shoot(page, 'refused');
});

test('a diner without favourites is led to the map with its list open', async ({
  page,
  request,
  control,
}) => {
  // An empty but successful answer, so the screen shows its empty state and not a failure.
  await control.post('/__control/scenarios', {
    data: { method: 'GET', path: '/favorites', status: 200, body: [] },
  });
  await seedSignedInDiner(page, request);
  await openFavorites(page);
  await expect(page.getByText('¡Aún no tenés locales favoritos!')).toBeVisible();
  await shoot(page, 'empty-venues');
  await page.getByRole('button', { name: 'Explorar Locales' }).click();
  // The map tab opens on its list: the switch offers the map.
  await expect(page.getByRole('button', { name: 'Ver mapa' })).toBeVisible({ timeout: 20_000 });
  await shoot(page, 'map-list');
});

test('a guest sees both empty states', async ({ page, request }) => {
  // No scenario is needed here: a guest meets the empty states with the sandbox's ordinary
  // answers.
  await seedGuest(page, request);
  await openFavorites(page);
  await expect(page.getByText('¡Aún no tenés locales favoritos!')).toBeVisible();
  await shoot(page, 'guest-venues');
  await page.getByRole('tab', { name: 'Productos' }).click();
  await expect(page.getByText('¡Aún no tenés productos favoritos!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Explorar Dedavov Idu' })).toBeVisible();
  await shoot(page, 'guest-dishes');
});
