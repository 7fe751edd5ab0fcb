/*
 * Takes the map tab through a long tour from the Obelisco, a guide region, and a term search
 * followed by a search of the area. Recorded requests show what the app asked for and how often;
 * the pins' boxes show where the camera ended up. The recorder has to be attached before the tab
 * opens, because the first request is counted. In the long tour each step starts from the
 * position, type and filters the one before it left, so its steps can't be reordered freely.
 */
import type { Locator, Page } from '@playwright/test';

import { captureScreen } from './accessibility';
import { DEMO_TOKEN, seedSignedInDiner } from './device';
import { expect, test } from './fixtures';
import { homeScreen } from './home';
import {
  dragMap,
  mapRequests,
  OBELISCO,
  inSight,
  pins,
  quickDrags,
  seedDinerAtObelisco,
  selectedPinCentre,
} from './map';

test.use({ viewport: { width: 390, height: 844 } });
// A map draws and settles slower than a list.
test.describe.configure({ timeout: 90_000 });

const JOURNEY = 'map-tab';
const shoot = (page: Page, step: string) => captureScreen(page, `${JOURNEY}-${step}`);

type Sent = ReturnType<typeof mapRequests>;
/**
 * This and the filter below split one live array by endpoint, so a drag under a term can be shown
 * to add to one and not to the other.
 */
const plain = (sent: Sent) => sent.filter(({ path }) => path === '/restaurants/map');
const search = (sent: Sent) => sent.filter(({ path }) => path === '/search/restaurants/map');

async function openMap(page: Page) {
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Mapa' }).click();
}

/** A pin drawn between the search block and the type selector. */
async function pinInTheMiddle(page: Page): Promise<Locator> {
  // The wait is needed because all() takes the pins present at that moment and does not wait for
  // any.
  await expect(pins(page).first()).toBeVisible();
  for (const pin of await pins(page).all()) {
    const box = await pin.boundingBox();
    // Judged by the box's top left corner: one at x 150, y 300 is taken, one at x 20 or y 500 is
    // passed over. The first match in DOM order wins.
    if (box && box.y > 200 && box.y < 480 && box.x > 40 && box.x < 300) return pin;
  }
  throw new Error('No pin in the middle of the map');
}

const listCards = (page: Page) =>
  page.getByTestId('map-restaurants-list').getByRole('button', { name: / - / });

test('at the Obelisco: pins, one request per pan, the card, the list, the type, districts and an empty area', async ({
  page,
  context,
  request,
}) => {
  // Replaces the 90 s set above for this test, which walks through many more steps.
  test.setTimeout(120_000);
  await seedDinerAtObelisco(page, context, request);
  const sent = mapRequests(page);
  await openMap(page);

  await expect.poll(() => plain(sent).length).toBe(1);
  // The location goes out longitude first, [-58.3816, -34.6037], the reverse of the order in
  // OBELISCO. Further parameters are allowed, as toMatchObject checks just the ones listed.
  expect(plain(sent)[0].query).toMatchObject({
    mapLocation: [OBELISCO.longitude, OBELISCO.latitude],
    filter: { type: 'REGULAR' },
    sort: ['distance', 'DESC'],
    range: [0, 999],
  });
  // The anchors make the whole text a discount, such as "-20%", so a venue's name with a number in
  // it does not count.
  await expect(
    pins(page)
      .getByText(/^-\d+%$/)
      .first(),
  ).toBeVisible();
  await expect(pins(page).getByText('Nami Sushi').first()).toBeVisible();
  await expect(page.getByPlaceholder('Buscá en Ciudad de Buenos Aires')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Mi ubicación' })).toBeVisible();
  await page.waitForTimeout(800);
  await shoot(page, 'area');
  // Checked after the pause, so a second request set off by the map settling would be caught.
  expect(plain(sent)).toHaveLength(1);

  // Two drags within 500 ms: one request, 500 ms after the second.
  const dragged = await quickDrags(page, [
    [60, 30],
    [40, 20],
  ]);
  await expect.poll(() => plain(sent).length, { timeout: 3000 }).toBe(2);
  // Both times come from the test process's clock. The drags' end is read after the last release
  // was sent and its session closed, so the gap can measure a little under 500 ms; 400 leaves room
  // for that.
  expect(plain(sent)[1].at - dragged).toBeGreaterThanOrEqual(400);
  // Well past the 500 ms delay, so a separate request for the first drag would have shown up by
  // now.
  await page.waitForTimeout(1200);
  expect(plain(sent)).toHaveLength(2);

  // A pin: its card, without the type selector or the my-location button.
  await (await pinInTheMiddle(page)).click();
  const carousel = page.getByTestId('map-selected-restaurants');
  await expect(carousel).toBeVisible();
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Mi ubicación' })).toHaveCount(0);
  await page.waitForTimeout(600);
  await shoot(page, 'card');

  // A swipe selects the next card and the camera follows it.
  const box = (await carousel.boundingBox())!;
  // Along the name line: a mouse on the cover would drag its image instead.
  const y = box.y + box.height - 40;
  // Moves 290 px to the left in twelve small steps, so the carousel gets a stream of moves rather
  // than one jump.
  await page.mouse.move(330, y);
  await page.mouse.down();
  await page.mouse.move(200, y, { steps: 6 });
  await page.mouse.move(40, y, { steps: 6 });
  await page.mouse.up();
  await expect
    .poll(async () => {
      // The camera has arrived when the pin's foot is less than 25 px from (195, 422), the middle
      // of the 390 by 844 screen. With no selected pin the answer is false and the poll goes on.
      const centre = await selectedPinCentre(page);
      return centre ? Math.abs(centre.x - 195) < 25 && Math.abs(centre.y - 422) < 25 : false;
    })
    .toBe(true);
  await shoot(page, 'swiped');

  // The map away from the pins: no card, the list collapsed.
  await page.mouse.click(360, 250);
  await expect(carousel).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Ver lista' })).toBeVisible();
  await expect(page.getByRole('tablist')).toBeVisible();

  // The list pages 10 cards at a time.
  await page.getByRole('button', { name: 'Ver lista' }).click();
  await expect(page.getByRole('button', { name: 'Ver mapa' })).toBeVisible();
  await expect(listCards(page)).toHaveCount(10);
  await page.waitForTimeout(600);
  await shoot(page, 'list');
  // Fixes which request is the newest before the fetch below adds another to the array.
  const listed = plain(sent).length;
  // Asks for the same area from inside the page to learn how many venues there are. The recorder
  // had parsed the values, so they are turned back into JSON: the range becomes "[0,999]" again.
  // This fetch is a map request too and gets recorded, which is why the later checks of this test
  // read the newest filter and not a count.
  const all = await page.evaluate(
    async (query) => (await (await fetch(`/api/restaurants/map?${query}`)).json()).length,
    new URLSearchParams(
      Object.entries(plain(sent)[listed - 1].query).map(([key, value]) => [key, JSON.stringify(value)]),
    ).toString(),
  );
  // Guarantees two full pages of 10 and at least 5 cards on a third.
  expect(all).toBeGreaterThanOrEqual(25);
  // Less than a page of cards per turn, so one turn never asks for two pages.
  for (const shown of [20, Math.min(all, 30)]) {
    // The scrolling is inside the poll: each try turns the wheel, waits and counts, and stops at
    // the exact number. With 27 venues the targets are 20 and 27; with 40 they are 20 and 30. A
    // turn that loaded two pages would jump past a target, and the poll would not see it.
    await expect
      .poll(async () => {
        await page.mouse.move(195, 600);
        await page.mouse.wheel(0, 800);
        await page.waitForTimeout(150);
        return listCards(page).count();
      })
      .toBe(shown);
  }
  await page.getByRole('button', { name: 'Ver mapa' }).click();
  await expect(page.getByRole('button', { name: 'Ver lista' })).toBeVisible();

  // "Guía": guide entries, and no discounts chip.
  await expect(page.getByRole('button', { name: 'Descuentos' })).toHaveCount(1);
  await page.getByRole('tab', { name: 'Guía' }).click();
  // An exact match: any other filter key left from before would fail it.
  await expect.poll(() => plain(sent).at(-1)?.query.filter).toEqual({ type: 'GUIDE' });
  await expect(page.getByRole('button', { name: 'Descuentos' })).toHaveCount(0);

  // A district: the camera is fitted to its venues across the city.
  const before = await selectedPinsBoxes(page);
  await page.getByRole('button', { name: 'Barrios' }).click();
  await page.getByRole('checkbox', { name: 'Palermo' }).click();
  await page.getByRole('button', { name: 'Aplicar filtros' }).click();
  await expect
    .poll(() => plain(sent).at(-1)?.query.filter)
    .toEqual({ type: 'GUIDE', districts: ['district-ar-caba-palermo'] });
  // Compares positions and sizes as text, since two box objects are not equal by identity even
  // with the same numbers.
  await expect
    .poll(async () => JSON.stringify(await selectedPinsBoxes(page)) !== JSON.stringify(before))
    .toBe(true);
  // The first change may come halfway through the camera's move, so the boxes are measured after a
  // pause.
  await page.waitForTimeout(900);
  for (const pinBox of await selectedPinsBoxes(page)) {
    expect(pinBox.x).toBeGreaterThanOrEqual(-5);
    expect(pinBox.x + pinBox.width).toBeLessThanOrEqual(395);
  }
  await shoot(page, 'districts');

  // An empty area: the list opens on its empty text and the notice shows for about 3.3 s, timed
  // by the page itself so that a busy test runner does not shorten it.
  await page.evaluate(() => {
    // Installed before the drags so the notice's first appearance is not missed. Each time is
    // written once: a notice coming back later changes neither.
    const shown: { from?: number; to?: number } = {};
    // The observer goes on filling this same object, so a later evaluate can read both times,
    // provided the page is not reloaded in between.
    Object.assign(window, { __notice: shown });
    const has = () => document.body.innerText.includes('No se encontraron resultados en esta área');
    new MutationObserver(() => {
      if (shown.from === undefined && has()) shown.from = performance.now();
      else if (shown.from !== undefined && shown.to === undefined && !has()) shown.to = performance.now();
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  // Five drags from x 340 to x 40 carry the map 1500 px. Starting from the default x of 195, a
  // drag of -300 would end off the screen.
  for (let turn = 0; turn < 5; turn += 1) await dragMap(page, -300, 0, { x: 340, y: 400 });
  const toast = page.getByRole('alert').filter({ hasText: 'No se encontraron resultados en esta área' });
  await expect(toast).toBeVisible({ timeout: 5000 });
  await expect(page.getByText('No hay resultados en esta área')).toBeVisible();
  // Over the list the empty area expands, not under it.
  await expect.poll(() => inSight(toast)).toBe(true);
  // The notice is shown from its first, transparent frame: the scan reads its contrast once it
  // has faded in, not halfway.
  await expect.poll(() => toast.evaluate((element) => Number(getComputedStyle(element).opacity))).toBe(1);
  await shoot(page, 'empty-area');
  await expect(page.getByText('No se encontraron resultados en esta área')).toHaveCount(0, { timeout: 6000 });
  // Read after the notice has gone, when both times should be set.
  const notice = await page.evaluate(
    () => (window as unknown as { __notice: { from: number; to: number } }).__notice,
  );
  // The bounds of 2.5 s and 4.5 s leave about a second on either side of the expected 3.3 s.
  expect(notice.to - notice.from).toBeGreaterThan(2500);
  expect(notice.to - notice.from).toBeLessThan(4500);
  await expect(page.getByRole('button', { name: 'Ver lista' })).toBeVisible();
  await shoot(page, 'empty-area-after');
});

/**
 * Gives the boxes of all the pins present, selected or not, and skips those that are not rendered.
 * It does not wait, so callers first wait for the pins or the camera.
 */
async function selectedPinsBoxes(page: Page) {
  const boxes = [];
  for (const pin of await pins(page).all()) {
    const box = await pin.boundingBox();
    if (box) boxes.push(box);
  }
  return boxes;
}

test('in Mendoza, a guide region, there is no type selector and the map asks for guide entries', async ({
  page,
  request,
}) => {
  const sent = mapRequests(page);
  // Unlike the Obelisco seed, this passes no location state and names the region instead.
  await seedSignedInDiner(page, request, {}, { token: DEMO_TOKEN, regionName: 'Mendoza' });
  await openMap(page);
  await expect.poll(() => plain(sent).length).toBe(1);
  expect(plain(sent)[0].query.filter).toEqual({ type: 'GUIDE' });
  await expect(page.getByPlaceholder('Buscá en Mendoza')).toBeVisible();
  // Checked once the search bar names Mendoza, so the selector is not missing merely because the
  // map has yet to draw.
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await page.waitForTimeout(800);
  await shoot(page, 'mendoza');
});

test('back from the map search with a term: its results fitted, and the area search after a drag', async ({
  page,
  context,
  request,
}) => {
  await seedDinerAtObelisco(page, context, request);
  const sent = mapRequests(page);
  await openMap(page);
  await expect.poll(() => plain(sent).length).toBe(1);
  await expect(pins(page).first()).toBeVisible();

  await page.getByPlaceholder('Buscá en Ciudad de Buenos Aires').click();
  // The map search's field; the home's bar below it has the same placeholder but takes no text.
  const field = page.locator('input:not([readonly])[placeholder="Busca locales y productos"]');
  await expect(field).toBeFocused();
  // Types letter by letter, unlike fill, so the app sees each partial term.
  await field.pressSequentially('pizza', { delay: 40 });
  await field.press('Enter');
  // The newest search is compared, so one for a partial term would not matter. The word is not
  // valid JSON, so the recorder keeps it as the plain string.
  await expect.poll(() => search(sent).at(-1)?.query.query).toBe('pizza');
  await expect(page.getByPlaceholder(/^Buscá en/)).toHaveValue('pizza');
  await expect(page.getByRole('button', { name: /Ver (lista|mapa)/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Ordenar' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Abiertos ahora' })).toHaveCount(0);
  await expect(pins(page).getByText('La Pizza de Nino').first()).toBeVisible();
  await page.waitForTimeout(900);
  for (const pinBox of await selectedPinsBoxes(page)) {
    expect(pinBox.x).toBeGreaterThanOrEqual(-5);
    expect(pinBox.x + pinBox.width).toBeLessThanOrEqual(395);
  }
  await shoot(page, 'search');

  // Taken before the drag, as the baseline for showing that moving the map under a term sends no
  // plain area request.
  const plainBefore = plain(sent).length;
  await dragMap(page, 80, 40);
  await page.getByRole('button', { name: 'Buscar en esta área' }).click();
  // The recorder has parsed the flag, so it is the boolean true and not the text.
  await expect.poll(() => search(sent).at(-1)?.query.searchInArea).toBe(true);
  expect(plain(sent)).toHaveLength(plainBefore);
  await page.waitForTimeout(600);
  await shoot(page, 'search-in-area');
});
