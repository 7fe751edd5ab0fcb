/*
 * Follows a set of venues from the results list to its map, on to one venue, and then to a second
 * set. The ids in the shown route's params are the reference: the request's filter and the number
 * of pins are both held against them. Requests are recorded from before the first page load, so
 * the set's own request is in the array when it is checked.
 */
import type { Page } from '@playwright/test';

import { captureScreen } from './accessibility';
import { exposeAppStore, navigateInApp, shownRouteBeside } from './appStore';
import { seedSignedInDiner } from './device';
import { expect, test } from './fixtures';
import { inSight, mapRequests, pins } from './map';

test.use({ viewport: { width: 390, height: 844 } });
// A map draws and settles slower than a list.
test.describe.configure({ timeout: 90_000 });

const JOURNEY = 'map-results';
const shoot = (page: Page, step: string) => captureScreen(page, `${JOURNEY}-${step}`);

/**
 * Other calls share the '/restaurants' path, so the map's are told by their parameters. The
 * comparison with true works because the recorder has already parsed "true" into a boolean.
 */
const results = (sent: ReturnType<typeof mapRequests>) =>
  sent.filter(({ path, query }) => path === '/restaurants' && query.populateProducts === true && query.range);

async function openOnMap(page: Page, query: string) {
  await page.goto(`/restaurants/${query}`);
  await expect(page.getByRole('button', { name: / - / }).first()).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Ver en mapa' }).click();
  // While no such route is shown the name is undefined, so the poll keeps waiting instead of
  // throwing.
  await expect.poll(async () => (await shownRouteBeside(page, 'MapResults'))?.name).toBe('MapResults');
}

test('"Ver en mapa": the named venues, fitted, a card that opens the venue; another set shows only its own', async ({
  page,
  request,
}) => {
  await exposeAppStore(page);
  await seedSignedInDiner(page, request);
  const sent = mapRequests(page);
  await openOnMap(page, 'pizza');

  const ids = (await shownRouteBeside(page, 'MapResults'))?.params?.filter as { id: string[] };
  // Reads the newest matching request, undefined until one is sent; the range below is then read
  // without a wait.
  await expect.poll(() => results(sent).at(-1)?.query.filter).toEqual({ id: ids.id });
  expect(results(sent).at(-1)?.query.range).toEqual([0, 999]);
  await expect(pins(page).first()).toBeVisible();
  // However near two of them lie, each venue of the set has its pin.
  await expect(pins(page)).toHaveCount(ids.id.length);
  // Lets the camera finish fitting before the boxes are measured.
  await page.waitForTimeout(1200);
  for (const pin of await pins(page).all()) {
    const box = (await pin.boundingBox())!;
    // The viewport is 390 px wide, so a pin may stick out by 5 px on either side: from -5 to 395.
    expect(box.x).toBeGreaterThanOrEqual(-5);
    expect(box.x + box.width).toBeLessThanOrEqual(395);
    await expect(pin.getByText('La Pizza de Nino')).toBeVisible();
  }
  await shoot(page, 'fitted');

  // Near venues' pins overlap: the one pressed is one in sight.
  const inFront = [];
  // A click lands on the element's centre, the same point inSight tests, so a pin kept here takes
  // its own press.
  for (const pin of await pins(page).all()) if (await inSight(pin)) inFront.push(pin);
  await inFront[0]!.click();
  const card = page.getByRole('button', { name: /La Pizza de Nino - / });
  await expect(card).toBeVisible();
  await shoot(page, 'card');
  await card.click();
  await expect
    .poll(async () => (await shownRouteBeside(page, 'RestaurantStack'))?.name)
    .toBe('RestaurantStack');

  // From the venue, another list and its own set on the map.
  await navigateInApp(page, 'Restaurants', { query: 'sushi' });
  await expect(page.getByText('sushi', { exact: true })).toBeVisible();
  // Takes the last such button in the DOM, as an earlier list may still hold one.
  await page.getByRole('button', { name: 'Ver en mapa' }).last().click();
  await expect(pins(page).first()).toBeVisible();
  // Retries until the first set's pins are gone, so it also waits for the change of sets.
  await expect(pins(page).getByText('La Pizza de Nino')).toHaveCount(0);
  await expect(pins(page).getByText('Nami Sushi').first()).toBeVisible();
  await page.waitForTimeout(900);
  await shoot(page, 'another-set');

  // A pin takes the keyboard's press too.
  await pins(page).filter({ hasText: 'Nami Sushi' }).first().focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: /Nami Sushi - / })).toBeVisible();
});
