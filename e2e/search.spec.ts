/*
 * Drives the search from the home bar, from links and from the map, checking both what the screens
 * show and what the app asks of the API. Request listeners and device data are set up before the
 * first navigation. Each listener fills an array that grows for the whole test, so the steps poll
 * its length or its last entry after acting. Analytics events and stored searches are read inside
 * the page, from a log on window and from localStorage.
 */
import type { Locator, Page } from '@playwright/test';

import { captureScreen } from './accessibility';
import { exposeAppStore, shownRouteBeside } from './appStore';
import { cardPresses, cardTitle } from './cards';
import { seedDevice, seedSignedInDiner } from './device';
import { expect, test } from './fixtures';
import { homeScreen } from './home';
import { mapRequests, pins, seedDinerAtObelisco } from './map';

const JOURNEY = 'search';

test.use({ viewport: { width: 390, height: 844 } });

const shoot = (page: Page, step: string) => captureScreen(page, `${JOURNEY}-${step}`);

/** The query of each request the app sends to this path under the API. */
function searchesTo(page: Page, path: string) {
  // Returned while still empty and filled later by the listener, so the caller holds a live
  // record. Nothing clears it: later steps compare lengths or read the last entry.
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The pathname has to match exactly. The query string plays no part, and a longer path that
    // begins the same way is not counted.
    if (url.pathname === `/api${path}`) seen.push(url.searchParams);
  });
  return seen;
}

/**
 * Typing asks the full-text path for the pre-results. Submitting a term, choosing a suggestion or
 * opening a semantic link asks the semantic path for the final results.
 */
const FULL_TEXT = '/search/restaurants/full-text';
const SEMANTIC = '/search/restaurants/semantic';
/**
 * Five more than the 20 chips the screen makes, so the cap is put to work.
 */
const RECENT = Array.from({ length: 25 }, (_, index) => `búsqueda ${index + 1}`);
// The home's bar below has the same placeholder but takes no text.
const field = (page: Page) => page.locator('input:not([readonly])[placeholder="Busca locales y productos"]');
const ranges = (sent: URLSearchParams[]) => sent.map((query) => query.get('range'));
/**
 * With no request yet, or no filter in it, the text 'null' is parsed and gives null, so a poll can
 * compare and try again instead of failing to parse.
 */
const filterOf = (query: URLSearchParams | undefined) => JSON.parse(query?.get('filter') ?? 'null');

/** The "search" analytics events sent so far, by their term. */
const searchEvents = (page: Page): Promise<unknown[]> =>
  page.evaluate(() =>
    (window.__yantuDebugLog ?? [])
      .filter(
        ({ service, op, args }) =>
          service === 'firebaseAnalytics' && op === 'logEvent' && args[0] === 'search',
      )
      .map(({ args }) => (args[1] as { search_term: unknown }).search_term),
  );

/**
 * A key that was never written reads as null here, which is how a test tells that nothing was
 * saved.
 */
const storedSearches = (page: Page): Promise<unknown> =>
  page.evaluate(() => JSON.parse(localStorage.getItem('searchQueries') ?? 'null'));

/** Wheels the list under the middle of the screen down until no new page comes for a while. */
async function scrollToTheEnd(page: Page, sent: URLSearchParams[], pages: number) {
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first; 195
  // is half the 390 viewport width.
  await page.mouse.move(195, 600);
  // Each try wheels once more before counting. The count includes the first page, already loaded,
  // so 3 means two further requests; overshooting it never satisfies the exact match.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 4000);
      return sent.length;
    })
    .toBe(pages);
  // An unwanted extra page cannot be awaited, so three more wheels with pauses give it the chance
  // to be requested. The caller's check of the ranges then reveals it.
  for (let turn = 0; turn < 3; turn += 1) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
  }
}

/**
 * The heading's parent element stands for the whole section, so cards can be looked up within it.
 */
const section = (page: Page, title: string): Locator =>
  page.getByRole('heading', { name: title, exact: true }).locator('..');

test('home bar, recents, typing "pizza", both lists paged to their end, and back', async ({
  page,
  request,
}) => {
  await seedSignedInDiner(page, request);
  await seedDevice(page, { searchQueries: JSON.stringify(RECENT) });
  const fullText = searchesTo(page, FULL_TEXT);
  const semantic = searchesTo(page, SEMANTIC);
  await page.goto('/');

  await page.getByRole('button', { name: 'Busca locales y productos' }).click();
  await expect(page.getByText('Búsquedas recientes')).toBeVisible();
  await expect(field(page)).toHaveValue('');
  // Coming from the home leaves the field unfocused; coming from the map focuses it, as the map
  // test expects.
  await expect(field(page)).not.toBeFocused();
  // Twenty chips are made; the clip leaves exactly three rows of them in view.
  const chips = page.getByTestId('recent-searches').getByRole('button');
  await expect(chips).toHaveCount(20);
  const boxOf = async (locator: Locator) => (await locator.boundingBox()) ?? { y: 0, height: 0 };
  await expect(section(page, 'Tus últimos pedidos')).toBeVisible();
  const recommended = section(page, 'Creemos que te va a gustar 😋');
  await expect(cardPresses(recommended)).toHaveCount(15);
  const area = await boxOf(page.getByTestId('recent-searches'));
  const [sixth, seventh] = [await boxOf(chips.nth(5)), await boxOf(chips.nth(6))];
  // The sixth chip has to end where the area ends, within half a pixel for fractional layout, and
  // the seventh has to start at or below that edge. Six chips therefore fill the visible rows.
  expect(Math.abs(sixth.y + sixth.height - (area.y + area.height))).toBeLessThan(0.5);
  expect(seventh.y).toBeGreaterThanOrEqual(area.y + area.height);
  await shoot(page, '1-empty');

  await field(page).pressSequentially('pizza', { delay: 40 });
  await expect(page.getByRole('button', { name: 'Buscar "pizza"' })).toBeVisible();
  await expect.poll(() => fullText.length).toBeGreaterThan(0);
  // The first request already carries the whole word: the keys come 40 ms apart, and no search for
  // "p" or "pi" may go out between them.
  expect(fullText[0]?.get('query')).toBe('pizza');
  expect(fullText[0]?.get('range')).toBe('[0,10]');
  expect(fullText[0]?.get('filter')).toBe('{"type":"REGULAR"}');
  expect(fullText[0]?.get('maxDistance')).toBe('10000');
  expect(await searchEvents(page)).toEqual(['pizza']);
  await expect(page.getByRole('button', { name: /^El Fogón de Tito - / }).last()).toBeVisible();
  await shoot(page, '2-pre-results');
  // 25 venues: pages 2 and 3 as the list's end comes, then no more.
  await scrollToTheEnd(page, fullText, 3);
  // Each range starts 10 further on, so the third covers what is left of the 25 from 20 onwards. A
  // fourth request, such as '[30,40]', would break the equality.
  expect(ranges(fullText)).toEqual(['[0,10]', '[10,20]', '[20,30]']);
  expect(fullText.map((query) => query.get('query'))).toEqual(['pizza', 'pizza', 'pizza']);

  await page.getByRole('button', { name: 'Buscar "pizza"' }).click();
  // Exactly one: pressing the shortcut row asks for the first page and nothing more until the list
  // is scrolled.
  await expect.poll(() => semantic.length).toBe(1);
  expect(semantic[0]?.get('filter')).toBe('{"type":"REGULAR"}');
  await expect(page.getByRole('button', { name: 'Con descuento' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^La Pizza de Nino - / }).last()).toBeVisible();
  await shoot(page, '3-final-results');
  await scrollToTheEnd(page, semantic, 3);
  expect(ranges(semantic)).toEqual(['[0,10]', '[10,20]', '[20,30]']);
  expect(semantic.map((query) => query.get('query'))).toEqual(['pizza', 'pizza', 'pizza']);

  // Several screens can hold such a button at once, and a click on more than one match fails. The
  // last in document order is taken.
  await page
    .getByRole('button', { name: /^Volver$/ })
    .last()
    .click();
  // One step back from the final results lands on the empty search, not on the pre-results, and
  // the submitted term is now among the recents.
  await expect(field(page)).toHaveValue('');
  await expect(page.getByRole('button', { name: 'pizza', exact: true })).toBeVisible();
  await shoot(page, '4-back-to-empty');
});

test('"cafe": a suggestion, its final results, both filters, a venue closed today and a dish', async ({
  page,
  request,
}) => {
  await exposeAppStore(page);
  await seedSignedInDiner(page, request);
  const semantic = searchesTo(page, SEMANTIC);
  await page.goto('/');
  await page.getByRole('button', { name: 'Busca locales y productos' }).click();

  // The districts offered are those of the diner's region only.
  await field(page).fill('Providencia');
  // Waiting for this row first gives the count of zero below its meaning: the screen has already
  // reacted to the text.
  await expect(page.getByRole('button', { name: 'Buscar "Providencia"' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Providencia', exact: true })).toHaveCount(0);
  await field(page).fill('palermo');
  await expect(page.getByRole('button', { name: 'Palermo', exact: true })).toBeVisible();

  await field(page).fill('cafe');
  // The category and the place types, whatever their accents.
  await expect(page.getByRole('button', { name: 'Café', exact: true })).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Cafe de especialidad', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cafetería', exact: true })).toBeVisible();
  await shoot(page, '5-suggestions');

  await page.getByRole('button', { name: 'Café', exact: true }).last().click();
  await expect(field(page)).toHaveValue('Café');
  // The search uses the suggestion's own spelling, "Café", and not the typed "cafe".
  await expect.poll(() => semantic.at(-1)?.get('query')).toBe('Café');
  expect(filterOf(semantic.at(-1))).toEqual({ type: 'REGULAR' });
  const withDiscount = page.getByRole('button', { name: 'Con descuento' });
  // Pressed goes with the filter type REGULAR; releasing the button below changes the type to ALL.
  await expect(withDiscount).toHaveAttribute('aria-pressed', 'true');

  // Taken before the click, so the length check shows that one toggle sends exactly one request.
  // That request starts again at the first page.
  const before = semantic.length;
  await withDiscount.click();
  await expect.poll(() => filterOf(semantic.at(-1))).toEqual({ type: 'ALL' });
  expect(semantic.at(-1)?.get('range')).toBe('[0,10]');
  expect(semantic.length).toBe(before + 1);
  await expect(withDiscount).not.toHaveAttribute('aria-pressed', 'true');

  await page.getByRole('button', { name: 'Barrios' }).click();
  await page.getByRole('checkbox', { name: 'Almagro' }).click();
  await page.getByRole('checkbox', { name: 'Palermo' }).click();
  await page.getByRole('button', { name: 'Aplicar filtros' }).click();
  // Sorting makes the order in which the districts were ticked irrelevant. Comparing the rest of
  // the filter too shows that the type is still ALL and that no other key slipped in.
  await expect
    .poll(() => {
      const { districts = [], ...rest } = filterOf(semantic.at(-1)) as { districts?: string[] };
      return { ...rest, districts: [...districts].sort() };
    })
    .toEqual({ type: 'ALL', districts: ['district-ar-caba-almagro', 'district-ar-caba-palermo'] });
  expect(semantic.at(-1)?.get('range')).toBe('[0,10]');

  const closed = page.getByRole('button', { name: /^Heladería Polar - Almagro/ }).last();
  await expect(closed).toBeVisible();
  await closed.scrollIntoViewIfNeeded();
  await expect(closed.getByText('• Cerrado por hoy')).toBeVisible();
  await shoot(page, '6-filtered');

  // The screens beneath keep their cards, hidden: the first one shown is a found venue's dish.
  const dishCard = cardPresses(page).filter({ visible: true }).first();
  // Read before the click, while the card is on screen, to be compared with the heading of the
  // page it opens.
  const dish = (await cardTitle(dishCard)) ?? '';
  await dishCard.click();
  await expect
    .poll(async () => (await shownRouteBeside(page, 'RestaurantStack'))?.name)
    .toBe('RestaurantStack');
  await expect.poll(async () => (await shownRouteBeside(page, 'Product'))?.name).toBe('Product');
  await expect(page.getByRole('heading', { name: dish, exact: true }).last()).toBeVisible({
    timeout: 15_000,
  });
  await shoot(page, '7-dish');
});

test('a term with no venue, back twice, and letters deleted before the pause', async ({ page, request }) => {
  // Installed before the page loads, so the app's timers run on the controlled clock.
  await page.clock.install();
  await seedSignedInDiner(page, request);
  const fullText = searchesTo(page, FULL_TEXT);
  await page.goto('/');
  await page.getByRole('button', { name: 'Busca locales y productos' }).click();
  await expect(field(page)).toBeVisible();

  // The page's time stands still while typing, so a slow machine cannot stretch the pause.
  await page.clock.pauseAt(Date.now() + 1_000);
  await field(page).pressSequentially('ab', { delay: 30 });
  await field(page).press('Backspace');
  await field(page).press('Backspace');
  // Fires whatever timers fall due within 600 ms. A search left pending for "a" or "ab" would go
  // out here, although the field is empty again.
  await page.clock.runFor(600);
  await page.clock.resume();
  // This wait is real time, not page time: it lets a wrongly sent request reach the listener
  // before the zero is checked.
  await page.waitForTimeout(100);
  expect(fullText).toHaveLength(0);
  expect(await searchEvents(page)).toEqual([]);

  await field(page).fill('ramen');
  await page.waitForTimeout(400);
  await field(page).press('Enter');
  await expect(page.getByText('No se encontraron resultados para tu búsqueda.')).toBeVisible();
  await shoot(page, '8-none');

  // A locator is resolved anew at each click, so this one serves both steps: the first empties the
  // search, the second returns to the home.
  const back = page.getByRole('button', { name: /^Volver$/ }).last();
  await back.click();
  await expect(field(page)).toHaveValue('');
  await expect(page.getByRole('button', { name: 'ramen', exact: true })).toBeVisible();
  await back.click();
  await expect(homeScreen(page)).toBeVisible();
});

test.describe('the search links', () => {
  test('"search/semantic/sushi" shows the final results and keeps sushi first', async ({ page, request }) => {
    await seedSignedInDiner(page, request);
    // An older search is needed to show the order: "sushi" goes in front and "pizza" stays behind
    // it.
    await seedDevice(page, { searchQueries: JSON.stringify(['pizza']) });
    const semantic = searchesTo(page, SEMANTIC);
    await page.goto('/search/semantic/sushi');
    await expect(field(page)).toHaveValue('sushi');
    await expect(page.getByRole('button', { name: 'Con descuento' })).toBeVisible();
    await expect.poll(() => semantic.at(-1)?.get('query')).toBe('sushi');
    await expect(page.getByRole('button', { name: /^Nami Sushi - / }).last()).toBeVisible();
    await expect.poll(() => storedSearches(page)).toEqual(['sushi', 'pizza']);
    await shoot(page, '9-semantic-link');
  });

  test('"search/other/sushi" shows the pre-results and saves nothing', async ({ page, request }) => {
    await seedSignedInDiner(page, request);
    const semantic = searchesTo(page, SEMANTIC);
    await page.goto('/search/other/sushi');
    await expect(field(page)).toHaveValue('sushi');
    await expect(page.getByRole('button', { name: 'Buscar "sushi"' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Nami Sushi - / }).last()).toBeVisible();
    // Checked once a venue is on screen, when the pre-results have already answered without the
    // semantic path.
    expect(semantic).toHaveLength(0);
    expect(await storedSearches(page)).toBeNull();
  });
});

test('the map search: the prompt, a term, then a venue chosen among the pre-results', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(90_000);
  await exposeAppStore(page);
  await seedDinerAtObelisco(page, context, request);
  // Watched from before the launch so the last line of this test can show that recent orders, a
  // section of the home's search, are not requested anywhere on this route.
  const recentOrders = searchesTo(page, '/users/products/recent');
  const sent = mapRequests(page);
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Mapa' }).click();
  const mapBar = page.getByPlaceholder(/^Buscá en/);

  await mapBar.click();
  await expect(field(page)).toBeFocused();
  await expect(page.getByText('¿Qué estás buscando?')).toBeVisible();
  await shoot(page, '10-map-search');
  await field(page).pressSequentially('pizza', { delay: 40 });
  await field(page).press('Enter');
  await expect(mapBar).toHaveValue('pizza');
  // The term has to reach the map's route params as well as the text of its bar.
  await expect.poll(async () => (await shownRouteBeside(page, 'Map'))?.params?.searchTerm).toBe('pizza');
  await shoot(page, '11-map-with-term');

  await mapBar.click();
  await expect(field(page)).toHaveValue('pizza');
  // The map's own cards lie beneath: the map search's rows come last.
  const venue = page.getByRole('button', { name: /^La Pizza de Nino - / }).last();
  await expect(venue).toBeVisible();
  // The row goes away with the click, so its full text is kept to find the same venue on the map
  // afterwards.
  const name = (await venue.getByText(/^La Pizza de Nino - /).textContent()) ?? '';
  await venue.click();
  // The map takes the venue from its params, selects it and shows its card.
  await expect(field(page)).toHaveCount(0);
  await expect(page.getByText(name, { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await shoot(page, '12-map-with-venue');

  // Back from the map search without a choice leaves the map as it was.
  const shown = await shownRouteBeside(page, 'Map');
  const before = sent.length;
  await mapBar.click();
  await expect(field(page)).toBeFocused();
  await page
    .getByRole('button', { name: /^Volver$/ })
    .last()
    .click();
  await expect(mapBar).toBeVisible();
  expect(await shownRouteBeside(page, 'Map')).toEqual(shown);
  // Time for a late map request to be counted; without it the unchanged length could be read too
  // early.
  await page.waitForTimeout(600);
  expect(sent.length).toBe(before);
  await expect(pins(page).first()).toBeVisible();
  expect(recentOrders).toHaveLength(0);
});

test('blanks search nothing, an emoji is one character, a long recent search stays one line, a failed search retries', async ({
  page,
  request,
  control,
}) => {
  // Fifty words of five letters and 49 spaces make 299 characters, far too wide for the screen.
  const long = Array.from({ length: 50 }, () => 'pizza').join(' ');
  await seedSignedInDiner(page, request);
  await seedDevice(page, { searchQueries: JSON.stringify([long]) });
  const fullText = searchesTo(page, FULL_TEXT);
  const semantic = searchesTo(page, SEMANTIC);
  await page.goto('/');
  await page.getByRole('button', { name: 'Busca locales y productos' }).click();

  // The chip is cut to the screen, its one line ending in an ellipsis.
  const chip = page.getByTestId('recent-searches').getByRole('button', { name: long });
  await expect(chip).toBeVisible();
  expect((await chip.boundingBox())!.width).toBeLessThanOrEqual(390 - 32);
  // Looks for the element holding the full text: the cut is only visual, so the text itself is
  // whole. A scroll width above the client width means it overflows. If no element matches, the
  // result is undefined and the comparison fails.
  const line = await chip.evaluate((element, text) => {
    const shown = [...element.querySelectorAll('*')].find((node) => node.textContent === text);
    return (
      shown && { overflow: getComputedStyle(shown).textOverflow, cut: shown.scrollWidth > shown.clientWidth }
    );
  }, long);
  expect(line).toEqual({ overflow: 'ellipsis', cut: true });
  await shoot(page, '9-long-recent');

  // Blanks count as no text even when submitted: the recents stay and no shortcut row appears.
  await field(page).fill('   ');
  await field(page).press('Enter');
  await expect(chip).toBeVisible();
  await expect(page.getByRole('button', { name: /^Buscar "/ })).toHaveCount(0);

  // One emoji shows only the shortcut row; two are searched.
  await field(page).fill('🍕');
  await expect(page.getByRole('button', { name: 'Buscar "🍕"' })).toBeVisible();
  await field(page).fill('🍕🍕');
  await expect.poll(() => fullText.map((query) => query.get('query'))).toEqual(['🍕🍕']);

  // Only one answer is replaced by the 503, so the retry gets a real one. The path goes here
  // without the /api prefix that the listener adds.
  await control.post('/__control/scenarios', {
    data: { method: 'GET', path: SEMANTIC, status: 503, body: { message: 'DOWN' }, times: 1 },
  });
  await field(page).fill(' pizza ');
  // Submitted once the pause has made it the search's text, so the failed search is for it.
  await expect.poll(() => fullText.map((query) => query.get('query'))).toEqual(['🍕🍕', 'pizza']);
  await page.getByRole('button', { name: 'Buscar "pizza"' }).click();
  const retry = page.getByRole('button', { name: 'Reintentar' });
  await expect(retry).toBeVisible();
  // A failed search must not look like one that found nothing.
  await expect(page.getByText('No se encontraron resultados para tu búsqueda.')).toHaveCount(0);
  await shoot(page, '10-search-failed');
  await retry.click();
  await expect(page.getByRole('button', { name: /^La Pizza de Nino - / }).last()).toBeVisible();
  // Two equal entries: the failed request and the retry, both for the first page. An automatic
  // retry would have added a third.
  expect(semantic.map((query) => [query.get('query'), query.get('range')])).toEqual([
    ['pizza', '[0,10]'],
    ['pizza', '[0,10]'],
  ]);
  expect(fullText.every((query) => query.get('query') === query.get('query')?.trim())).toBe(true);
  // The term is stored without its outer blanks and ahead of the older search; the blank and emoji
  // entries left nothing behind.
  expect(await storedSearches(page)).toEqual(['pizza', long]);
});
