/*
 * Opens the venue list in a phone-sized browser and checks both what the screen shows and what it
 * asked the API for. Each test attaches venueTraffic before the first navigation, because page
 * listeners hear only what happens after they are added. The list is then reached from a home chip
 * or by a link, and the recorded filters tell a search kept to the region (skipRegion false) from
 * one made everywhere (true). The last test also reads the app's navigation state, to match the
 * map's params with the ids the list was given.
 */
import type { Page } from '@playwright/test';

import { exposeAppStore, shownRouteBeside } from './appStore';
import { seedSignedInDiner } from './device';
import { captureScreen } from './accessibility';
import { expect, test } from './fixtures';
import { homeScreen } from './home';

test.use({ viewport: { width: 390, height: 844 } });

const JOURNEY = 'restaurants';
const shoot = (page: Page, step: string) => captureScreen(page, `${JOURNEY}-${step}`);

type VenueRequest = { filter: Record<string, unknown>; range: unknown };

/** The venue-list requests the page makes from now on, with the ids each answer listed. */
function venueTraffic(page: Page) {
  const sent: VenueRequest[] = [];
  const answeredIds: string[][] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname !== '/api/restaurants' || request.method() !== 'GET') return;
    // An absent parameter is read as the text 'null' and so parses to null, which keeps JSON.parse
    // from throwing on it.
    const read = (name: string) => JSON.parse(url.searchParams.get(name) ?? 'null');
    sent.push({ filter: read('filter'), range: read('range') });
  });
  page.on('response', (response) => {
    if (new URL(response.url()).pathname !== '/api/restaurants') return;
    // A page still arriving when the journey ends is of no interest.
    response.json().then(
      (venues: { _id: string }[]) => answeredIds.push(venues.map(({ _id }) => _id)),
      () => undefined,
    );
  });
  // Both arrays stay live: the listeners go on pushing after the return, so tests read them again
  // through poll.
  return { sent, answeredIds };
}

/**
 * The filter runs inside the page and only the count comes back. A page without the log counts as
 * 0.
 */
const searchEvents = (page: Page) =>
  page.evaluate(
    () =>
      (window.__yantuDebugLog ?? []).filter(
        ({ service, op, args }) =>
          service === 'firebaseAnalytics' && op === 'logEvent' && args[0] === 'search',
      ).length,
  );

test('near the diner: title, search field and chips, the region kept, a filter from page 1 again', async ({
  page,
  request,
}) => {
  await exposeAppStore(page);
  await seedSignedInDiner(page, request);
  const { sent } = venueTraffic(page);
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  await page.getByTestId('home-place-types').getByRole('button', { name: 'Cerca mío' }).click();

  await expect(page.getByRole('heading', { name: 'Cerca mío' })).toBeVisible();
  await expect(page.getByPlaceholder('Buscar por restaurante')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Con descuento' })).toBeVisible();
  await expect(page.getByRole('button', { name: / - / }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ver en mapa' })).toHaveCount(0);
  expect(sent[0]).toEqual({ filter: { type: 'REGULAR', skipRegion: false }, range: [0, 9] });
  await shoot(page, 'near-me');

  await page.getByRole('button', { name: 'Abiertos ahora' }).click();
  // The request follows the click with some delay, so the newest entry is polled. Its range starts
  // at 0 again: a new filter asks for the first page.
  await expect
    .poll(() => sent.at(-1))
    .toEqual({ filter: { type: 'REGULAR', open: true, skipRegion: false }, range: [0, 9] });
  expect(sent.every(({ filter }) => filter.skipRegion === false)).toBe(true);
});

test('a link decodes its query once, as a whole link: "100%2541" searches "100%41"', async ({
  page,
  request,
}) => {
  await seedSignedInDiner(page, request);
  const { sent } = venueTraffic(page);
  // One decoding turns %25 into %, giving "100%41". A second would read %41 as "A" and search
  // "100A".
  await page.goto('/restaurants/100%2541');
  await expect(page.getByText('100%41', { exact: true })).toBeVisible();
  // The optional chaining gives undefined until a request is recorded, so the poll goes on instead
  // of throwing.
  await expect.poll(() => sent[0]?.filter.name).toBe('100%41');
  await shoot(page, 'escaped-query');
});

test('a link with a query lists its venues everywhere and shows them on the map', async ({
  page,
  request,
}) => {
  await exposeAppStore(page);
  await seedSignedInDiner(page, request);
  const { sent, answeredIds } = venueTraffic(page);
  await page.goto('/restaurants/pizza');

  await expect(page.getByText('pizza', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /La Pizza de Nino/ }).first()).toBeVisible();
  expect(sent[0]).toEqual({ filter: { type: 'REGULAR', name: 'pizza', skipRegion: true }, range: [0, 9] });
  await expect(page.getByPlaceholder('Buscar por restaurante')).toHaveCount(0);
  // Exactly one: logging the same search again on a later render would fail here.
  expect(await searchEvents(page)).toBe(1);
  await shoot(page, 'query');

  // The list's venues, taken before the map asks the same path for them again.
  await expect.poll(() => answeredIds.length).toBeGreaterThan(0);
  // flat() builds a new array, so answers that arrive for the map later do not change it.
  const loaded = answeredIds.flat();
  expect(loaded.length).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Ver en mapa' }).click();
  await expect.poll(async () => (await shownRouteBeside(page, 'MapResults'))?.name).toBe('MapResults');
  // toEqual compares arrays in order, so the map must receive the same ids in the order the list
  // got them.
  expect((await shownRouteBeside(page, 'MapResults'))?.params).toEqual({ filter: { id: loaded } });
});
