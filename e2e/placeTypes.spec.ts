/*
 * Follows the place-type pages from the grid to a venue list and checks the queries they send as
 * well as what they show. Two listeners record the venue-list requests and the totals of their
 * answers in arrays that grow while the page runs, and the first test compares their entries as it
 * goes. They are attached before the page opens, so its first request is counted. The other tests
 * open a place type by link, using an id looked up by name through the API.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO_TOKEN, seedDevice, seedSignedInDiner, signedInDinerEntries } from './device';
import { captureScreen } from './accessibility';
import { expect, test } from './fixtures';

const JOURNEY = 'place-types';

const screen = (page: Page, step: string) => captureScreen(page, `${JOURNEY}-${step}`, { fullPage: true });

type VenueRequest = { filter: Record<string, unknown>; range: unknown; sort: unknown; at: number };

/** The venue-list requests the page makes from now on, with their query read back. */
function venueRequests(page: Page) {
  const seen: VenueRequest[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname !== '/api/restaurants' || request.method() !== 'GET') return;
    const read = (name: string) => JSON.parse(url.searchParams.get(name) ?? 'null');
    seen.push({ filter: read('filter'), range: read('range'), sort: read('sort'), at: Date.now() });
  });
  return seen;
}

/** The totals of the venue-list answers, in order. */
function venueTotals(page: Page) {
  const totals: number[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname !== '/api/restaurants') return;
    // The total follows the slash: a range ending in 0-9/42 gives 42. Without the header the entry
    // is NaN, still one entry for the answer.
    totals.push(Number(response.headers()['content-range']?.split('/')[1]));
  });
  return totals;
}

async function placeTypeIdNamed(request: APIRequestContext, name: string): Promise<string> {
  const placeTypes = await (
    await request.get('/api/search/place-types', { headers: { Authorization: `Bearer ${DEMO_TOKEN}` } })
  ).json();
  // Matches the exact name; an unknown one fails here instead of opening a page with no id.
  return placeTypes.find((placeType: { name: string }) => placeType.name === name).id;
}

test('browses the grid into one place type, then filters, pages and searches its venues', async ({
  page,
  request,
}) => {
  await seedSignedInDiner(page, request);
  const sent = venueRequests(page);
  const totals = venueTotals(page);
  await page.goto('/placeTypes');
  await expect(page.getByText('Categorías', { exact: true })).toBeVisible();
  const tile = page.getByRole('button', { name: 'Restaurantes', exact: true });
  await expect(tile).toBeVisible();
  await screen(page, 'grid');

  await tile.click();
  await expect(page.getByPlaceholder('Buscar por restaurante')).toBeVisible();
  await expect.poll(() => sent.length).toBe(1);
  // Ranges include both ends: 0 to 9 is the first ten venues, and the next page is 10 to 19.
  expect(sent[0]).toMatchObject({
    filter: { type: 'REGULAR', placeTypes: ['place-type-restaurante'] },
    range: [0, 9],
    sort: [],
  });
  await expect(page.getByRole('button', { name: / - / }).first()).toBeVisible();
  await screen(page, 'place-type');

  await page.getByRole('button', { name: 'Con descuento' }).click();
  await expect.poll(() => sent.at(-1)?.filter.type).toBe('ALL');
  await page.getByRole('button', { name: 'Ordenar' }).click();
  await expect(page.getByRole('heading', { name: 'Ordenar' })).toBeVisible();
  // The sheet slides in before the picture is taken.
  await page.waitForTimeout(500);
  await screen(page, 'sort-sheet');
  // The whole row presses: its title as much as its mark.
  await page.getByRole('radio', { name: 'Mayor descuento' }).getByText('Mayor descuento').click();
  await expect.poll(() => sent.at(-1)?.sort).toEqual(['greaterDiscount', 'DESC']);
  await expect(page.getByRole('heading', { name: 'Ordenar' })).toHaveCount(0);

  // The end of the list asks for the second page.
  const beforePaging = sent.length;
  // Wheel events go to what is under the pointer, so it is first moved over the list.
  await page.mouse.move(640, 500);
  // Scrolling stops at the first new request, so that it does not run on towards a third page; six
  // turns without one leave the next check to fail.
  for (let turn = 0; turn < 6 && sent.length === beforePaging; turn += 1) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
  }
  await expect.poll(() => sent.at(-1)?.range).toEqual([10, 19]);
  const allVenues = totals.at(-1)!;

  await page.getByRole('button', { name: 'Barrios' }).click();
  await expect(page.getByRole('heading', { name: 'Barrios' })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Palermo' }).click();
  await page.getByRole('checkbox', { name: 'Recoleta' }).click();
  await expect(page.getByText('(2)')).toBeVisible();
  await page.waitForTimeout(500);
  await screen(page, 'districts-sheet');
  await page.getByRole('button', { name: 'Aplicar filtros' }).click();
  await expect
    .poll(() => sent.at(-1)?.filter)
    .toEqual({
      type: 'ALL',
      districts: ['district-ar-caba-palermo', 'district-ar-caba-recoleta'],
      placeTypes: ['place-type-restaurante'],
    });
  expect(sent.at(-1)?.sort).toEqual(['greaterDiscount', 'DESC']);
  // Once there are as many answers as requests, the last total is the one for the districts and
  // not for an earlier list.
  await expect.poll(() => totals.length).toBe(sent.length);
  expect(totals.at(-1)).toBeLessThan(allVenues);
  expect(sent.at(-1)?.range).toEqual([0, 9]);

  // Typing a name asks once, after the pause.
  const beforeTyping = sent.length;
  const field = page.getByPlaceholder('Buscar por restaurante');
  await field.pressSequentially('Fo', { delay: 50 });
  // Taken before the last key goes out, so the pause is measured from no later than that key.
  const typedAt = Date.now();
  await field.press('g');
  await expect.poll(() => sent.length).toBe(beforeTyping + 1);
  // Leaves time for a late request, such as one for an earlier prefix, to show up before counting
  // again.
  await page.waitForTimeout(600);
  expect(sent.length).toBe(beforeTyping + 1);
  expect(sent.at(-1)?.filter.name).toBe('Fog');
  // Both times come from the test's own clock, so they can be compared: at least 400 ms must lie
  // between them.
  expect(sent.at(-1)!.at - typedAt).toBeGreaterThanOrEqual(400);
  await screen(page, 'searched');
});

test('a link shows an empty title until the place type arrives, then its name', async ({
  page,
  request,
  control,
}) => {
  await seedSignedInDiner(page, request);
  const id = await placeTypeIdNamed(request, 'Sushi');
  // The delayed answer keeps the title empty for about a second and a half, long enough to see it
  // missing before it appears.
  await control.post('/__control/scenarios', {
    data: { method: 'GET', path: '/place-types/:id', delayMs: 1500 },
  });
  await page.goto(`/placeType/${id}`);
  await expect(page.getByPlaceholder('Buscar por restaurante')).toBeVisible();
  // The title, not the home's tile of the same name underneath.
  const title = page.getByRole('heading', { name: 'Sushi' });
  await expect(title).toHaveCount(0);
  await expect(title).toBeVisible();
});

test('a place type without venues shows the no-results view', async ({ page, request }) => {
  await seedSignedInDiner(page, request);
  const id = await placeTypeIdNamed(request, 'Comida coreana');
  await page.goto(`/placeType/${id}`);
  await expect(page.getByText('No se encontraron resultados')).toBeVisible();
  await expect(page.getByText('Probá cambiar la búsqueda para descubrir más opciones')).toBeVisible();
  await screen(page, 'no-results');
});

test('a guide region offers neither the sort nor "Con descuento"', async ({ page, request }) => {
  const entries = await signedInDinerEntries(request);
  const root = JSON.parse(entries.root);
  const countries = await (await request.get('/api/countries')).json();
  // Strict comparison: a region that leaves hasDiscounts out does not count as a guide one.
  const guide = countries[0].regions.find(
    (region: { hasDiscounts?: boolean }) => region.hasDiscounts === false,
  );
  // userLocation is a JSON string inside the root JSON, so it is parsed, given the region and
  // turned back into text before root itself is.
  root.userLocation = JSON.stringify({ ...JSON.parse(root.userLocation), region: guide });
  await seedDevice(page, { ...entries, root: JSON.stringify(root) });
  const id = await placeTypeIdNamed(request, 'Restaurantes');
  await page.goto(`/placeType/${id}`);
  // Waits for a filter that is offered, so the two absences are not merely those of a page still
  // loading.
  await expect(page.getByRole('button', { name: 'Abiertos ahora' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ordenar' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Con descuento' })).toHaveCount(0);
  await screen(page, 'guide-region');
});
