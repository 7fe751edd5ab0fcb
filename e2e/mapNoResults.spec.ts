/*
 * Drives the map tab on a phone-sized page through two answers that bring no venues: terms
 * expected to match nothing, and a first area request that fails. Both tests seed the diner,
 * attach the request recorder and then open the tab; the order matters, because the recorder sees
 * just what is sent after it is attached. The first test tells a collapsed list from an expanded
 * one by its top edge on screen. The second counts the requests in the recorded array, which goes
 * on filling while the test holds it.
 */
import type { Page } from '@playwright/test';

import { captureScreen } from './accessibility';
import { expect, test } from './fixtures';
import { homeScreen } from './home';
import { inSight, mapRequests, pins, seedDinerAtObelisco } from './map';

test.use({ viewport: { width: 390, height: 844 } });
// A map draws and settles slower than a list.
test.describe.configure({ timeout: 180_000 });

const JOURNEY = 'map-no-results';
const shoot = (page: Page, step: string) => captureScreen(page, `${JOURNEY}-${step}`);
const NOTICE = 'No se encontraron resultados en esta área';

type Sent = ReturnType<typeof mapRequests>;
/**
 * The recorder drops "/api" from the path, so this matches '/api/restaurants/map' and leaves term
 * searches out. It filters afresh on each call, which is what lets a poll notice a request sent
 * later.
 */
const plain = (sent: Sent) => sent.filter(({ path }) => path === '/restaurants/map');

async function openMap(page: Page) {
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Mapa' }).click();
}

const list = (page: Page) => page.getByTestId('map-restaurants-list');
const notice = (page: Page) => page.getByRole('alert').filter({ hasText: NOTICE });

/** The top of the list sheet's content, on screen. */
const listTop = async (page: Page) => (await list(page).boundingBox())?.y ?? Number.POSITIVE_INFINITY;

test('a map search with no result opens the list, with the notice in sight over it, every time', async ({
  page,
  context,
  request,
}) => {
  await seedDinerAtObelisco(page, context, request);
  const sent = mapRequests(page);
  await openMap(page);
  await expect.poll(() => plain(sent).length, { timeout: 20_000 }).toBe(1);
  await expect(pins(page).first()).toBeVisible();
  const collapsedTop = await listTop(page);
  expect(collapsedTop).toBeGreaterThan(500);

  // The race of the collapse on coming back and the expand on no result went either way: each
  // turn is a new term, with the list collapsed again first.
  for (const [turn, term] of ['zzqa', 'zzqb', 'zzqc', 'zzqd', 'zzqe', 'zzqf'].entries()) {
    await page.getByPlaceholder(/^Buscá en/).click();
    // Readonly inputs with the same placeholder are left out, so the locator resolves to the one
    // that takes typing.
    const field = page.locator('input:not([readonly])[placeholder="Busca locales y productos"]');
    await expect(field).toBeFocused();
    await field.fill(term);
    await field.press('Enter');
    await expect(page.getByPlaceholder(/^Buscá en/)).toHaveValue(term);
    await expect(notice(page)).toBeVisible();
    // A list without a box reads as infinity, so the poll goes on until the list is really drawn
    // high on the 844 px screen.
    await expect
      .poll(() => listTop(page), { message: `turn ${turn + 1}: the list expands` })
      .toBeLessThan(300);
    // Playwright calls an element visible even when another covers it, so this tests what is drawn
    // at the notice's centre.
    await expect.poll(() => inSight(notice(page)), { message: `turn ${turn + 1}: the notice` }).toBe(true);
    await expect(page.getByText('No hay resultados en esta área')).toBeVisible();
    if (turn === 0) {
      // The first turn alone takes the picture, once the fade-in has reached full opacity.
      await expect
        .poll(() => notice(page).evaluate((element) => getComputedStyle(element).opacity))
        .toBe('1');
      await shoot(page, 'expanded');
    }
    // The notice goes about 3.3 s after it came; a busy machine stretches its timers.
    await expect(notice(page)).toHaveCount(0, { timeout: 20_000 });
    // The list must be down again before the next term, or the next expand check would pass on
    // this turn's position.
    await expect.poll(() => listTop(page)).toBeGreaterThan(500);
  }
});

test('a failed first request offers a retry in the list, not an empty area; the retry asks again', async ({
  page,
  context,
  request,
  control,
}) => {
  // Set before the page opens, so that the first map request meets the 503. With times at 1 the
  // retry is left to get a normal answer.
  await control.post('/__control/scenarios', {
    data: { method: 'GET', path: '/restaurants/map', status: 503, body: { message: 'DOWN' }, times: 1 },
  });
  await seedDinerAtObelisco(page, context, request);
  const sent = mapRequests(page);
  await openMap(page);
  // The map's own code loads with its tab, slower on a busy machine.
  await expect.poll(() => plain(sent).length, { timeout: 20_000 }).toBe(1);

  const retry = list(page).getByRole('button', { name: 'Reintentar' });
  await expect(retry).toBeVisible();
  await expect.poll(() => inSight(retry)).toBe(true);
  await expect(page.getByText('No hay resultados en esta área')).toHaveCount(0);
  await expect(notice(page)).toHaveCount(0);
  // Counted once the retry button is in sight: a request repeated without a press would make it 2.
  expect(plain(sent)).toHaveLength(1);
  await shoot(page, 'failed');

  await retry.click();
  await expect.poll(() => plain(sent).length).toBe(2);
  // The retry must ask about the same centre as the request that failed.
  expect(plain(sent)[1].query.mapLocation).toEqual(plain(sent)[0].query.mapLocation);
  await expect(pins(page).first()).toBeVisible();
  await expect(retry).toHaveCount(0);
  await expect(page.getByText('No hay resultados en esta área')).toHaveCount(0);
});
