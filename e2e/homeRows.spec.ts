import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { exposeAppStore, shownRouteBeside } from './appStore';
import { DEMO_TOKEN, NO_TOURS_SEEN, seedSignedInDiner } from './device';
import { captureScreen } from './accessibility';
import { cardPresses, cardTitles } from './cards';
import { expect, test } from './fixtures';

const JOURNEY = 'home-rows';

test.use({ viewport: { width: 390, height: 844 } });

const AUTH = { Authorization: `Bearer ${DEMO_TOKEN}` };

const shot = (page: Page, step: string) => captureScreen(page, `${JOURNEY}-${step}`, { fullPage: true });

type Region = { _id: string; name: string };

/** Moves the demo diner to `name` on the server and on the device, as a region choice leaves them. */
async function dinerIn(page: Page, request: APIRequestContext, name: string) {
  const countries: { regions: Region[] }[] = await (await request.get('/api/countries')).json();
  const region = countries.flatMap(({ regions }) => regions).find((candidate) => candidate.name === name);
  if (!region) throw new Error(`No region ${name}`);
  await request.post('/api/users/region', { data: { region: region._id }, headers: AUTH });
  await seedSignedInDiner(page, request, {
    userLocation: {
      region,
      regionRestored: true,
      locationType: 'REGION',
      lastUserLocation: null,
      userChangedRegion: false,
    },
  });
}

/** The name of the one product a banner points to. */
async function productOfBanner(request: APIRequestContext, title: string): Promise<string> {
  const banners: { title: string; products?: string[] }[] = await (
    await request.get('/api/banners', { headers: AUTH })
  ).json();
  const [productId] = banners.find((banner) => banner.title === title)?.products ?? [];
  return (await (await request.get(`/api/products/${productId}`)).json()).name;
}

/** No review waits for the diner, so nothing comes before the purchases tour. */
async function noPendingReviews(control: APIRequestContext) {
  await control.post('/__control/scenarios', {
    data: { method: 'GET', path: '/reviews/pending', status: 200, body: { coupons: [], purchases: [] } },
  });
}

// The screen's own back button (a stand-in screen has the navigator's): the web build's history has
// no entry for a screen opened in the app.
const back = (page: Page) =>
  page
    .getByRole('button', { name: /^Volver$|, back$/ })
    .last()
    .click();

/** The names of the product cards drawn in `row`, as their titles show them. */
const cardNames = (row: Locator) => cardTitles(row);

/** Each product card of `area` by its whole text (a dish's name repeats across venues). */
const cardTexts = (area: Locator) =>
  cardPresses(area).evaluateAll((buttons) => buttons.map((button) => button.textContent ?? ''));

const home = (page: Page) => page.getByTestId('home-scroll');

/**
 * Swipes `row` of `total` cards to its end at a diner's pace, a card's width at a time: the cards
 * are drawn ahead of the swipe, so no blank place ever shows in the view.
 */
async function swipeToEnd(row: Locator, total: number) {
  const cards = row.getByTestId(/-cards$/);
  const viewRight = await cards.evaluate((el) => el.getBoundingClientRect().right);
  for (;;) {
    const rights = await cardPresses(row).evaluateAll((buttons) =>
      buttons.map((button) => button.getBoundingClientRect().right),
    );
    expect(rights.length === total || Math.max(...rights) >= viewRight).toBe(true);
    if (await cards.evaluate((el) => el.scrollLeft + el.clientWidth >= el.scrollWidth - 1)) return;
    await cards.evaluate((el) => el.scrollBy({ left: 160 }));
    await row.page().waitForTimeout(50);
  }
}

test('Buenos Aires: banners, purchases and their tour, offers, rewards, recommendations', async ({
  page,
  request,
  control,
}) => {
  await noPendingReviews(control);
  await seedSignedInDiner(page, request, NO_TOURS_SEEN);
  await page.goto('/');

  const banners = page.getByTestId('home-banners');
  await expect(banners).toBeVisible();
  for (const title of [
    'Nuevos locales cada semana',
    'Conocé',
    'Semana de descuentos',
    'El combo del día',
    'Ofertas para retirar',
    'Mirá lo nuevo',
    'Videos de la semana',
  ]) {
    await expect(banners.getByLabel(title, { exact: false }).first()).toBeAttached();
  }

  // The tour points at the two active purchases once the banners are in.
  await expect(page.getByText('Tu pedido te espera')).toBeVisible({ timeout: 5000 });
  await shot(page, '1-purchases-tour');
  await page.getByRole('button', { name: 'Entendido' }).click();
  await expect(page.getByText('Tu pedido te espera')).toHaveCount(0);
  await shot(page, '2-home-top');

  // Two active purchases: each card 90 % of the width less 40, so the next one shows at the edge.
  const purchases = page.getByTestId('home-purchases').getByRole('button', { name: /^Acercate/ });
  await expect(purchases).toHaveCount(2);
  expect((await purchases.first().boundingBox())?.width).toBeCloseTo(390 * 0.9 - 40, 0);

  const placeTypes = page.getByTestId('home-place-types').getByRole('button');
  await expect(placeTypes).toHaveCount(10);
  await expect(placeTypes.first()).toHaveAccessibleName('Cerca mío');
  await expect(placeTypes.last()).toHaveAccessibleName('Ver todo');

  const offers = page.getByTestId('home-limited-offers');
  await expect(offers.getByRole('button', { name: 'Dedavov Idu 🔥' })).toBeVisible();
  await offers.scrollIntoViewIfNeeded();
  await shot(page, '3-offers');
  await expect(offers.getByRole('button', { name: 'Ver todo' })).toHaveCount(1);
  // The cards in view and a margin past it are drawn; the rest come with the swipe.
  expect((await cardNames(offers)).length).toBeLessThan(15);
  await swipeToEnd(offers, 15);
  expect(await cardNames(offers)).toHaveLength(15);

  const rewards = page.getByTestId('home-rewards');
  await rewards.scrollIntoViewIfNeeded();
  await expect(rewards.getByRole('button', { name: '¡Comida Gratis!' })).toBeVisible();
  await shot(page, '4-rewards');
  // The carousel takes the height of its tallest card.
  const carousel = rewards.getByTestId('home-rewards-carousel');
  const cardHeights = await carousel
    .getByTestId('reward-card')
    .evaluateAll((cards) => cards.map((card) => card.getBoundingClientRect().height));
  expect((await carousel.boundingBox())?.height).toBeCloseTo(Math.max(...cardHeights), 0);

  const recommended = page.getByTestId('home-recommendations');
  await recommended.scrollIntoViewIfNeeded();
  await shot(page, '5-recommendations');
  await swipeToEnd(recommended, 15);
  expect(await cardNames(recommended)).toHaveLength(15);
  await recommended.getByRole('button', { name: 'Creemos que te va a gustar 😋' }).click();
  await expect(page.getByRole('heading', { name: 'Creemos que te va a gustar 😋' })).toBeVisible();
  await shot(page, '6-recommended-list');
  // The list recycles its cells: the cards met on the way to its end are all the recommendations.
  const list = page.getByTestId('recommended-products-list');
  const met = new Set<string>();
  for (let step = 0; step < 10; step += 1) {
    for (const card of await cardTexts(list)) met.add(card);
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  expect(met.size).toBeGreaterThan(15);
  await back(page);

  // The purchases tour ran once: coming back to the home does not bring it again.
  await page.getByRole('button', { name: 'Favoritos' }).click();
  await page.getByRole('button', { name: 'Inicio' }).click();
  await expect(home(page)).toBeVisible();
  await page.waitForTimeout(2500);
  await expect(page.getByText('Tu pedido te espera')).toHaveCount(0);
});

test('Buenos Aires banners advance every 6 s and open what they point to', async ({ page, request }) => {
  test.setTimeout(120_000);
  await seedSignedInDiner(page, request);
  await page.goto('/');
  const banners = page.getByTestId('home-banners');
  // The carousel offers only its current page to assistive technology.
  const current = (name: string) => banners.getByRole('button', { name, exact: false });
  const WHOLE_LOOP = { timeout: 7 * 6000 + 5000 };

  const news = banners.getByRole('img', { name: 'Nuevos locales cada semana' }).first();
  await expect(news).toBeVisible();
  await shot(page, '7-banners');
  await news.click({ force: true });
  await expect(home(page)).toBeVisible();

  await expect(current('Conocé')).toBeVisible(WHOLE_LOOP);
  const advancedAt = Date.now();
  await expect(current('Semana de descuentos')).toBeVisible({ timeout: 8000 });
  expect(Date.now() - advancedAt).toBeGreaterThan(4500);
  await current('Semana de descuentos').click();
  await expect(page.getByRole('heading', { name: 'Semana de descuentos' }).first()).toBeVisible();
  await back(page);

  await expect(current('El combo del día')).toBeVisible(WHOLE_LOOP);
  const combo = await productOfBanner(request, 'El combo del día');
  await current('El combo del día').click();
  await expect(page.getByRole('heading', { name: combo, exact: true }).last()).toBeVisible();
});

test('each section opens its screen from "Ver todo", venues with their map', async ({ page, request }) => {
  await exposeAppStore(page);
  await seedSignedInDiner(page, request);
  const sections: { _id: string; title: string; restaurants: string[] }[] = await (
    await request.get('/api/sections', { headers: AUTH })
  ).json();
  await page.goto('/');
  const list = page.getByTestId('section-list');
  // The first two cards of a screen: side by side in two columns, one over the other in one.
  const cards = cardPresses(list);
  const firstTwo = () => Promise.all([cards.nth(0).boundingBox(), cards.nth(1).boundingBox()]);

  const offers = page.getByTestId('home-section-section-caba-offers');
  await offers.scrollIntoViewIfNeeded();
  await shot(page, '8-sections');
  await offers.getByRole('button', { name: 'Ver todo' }).click();
  await expect(page.getByRole('heading', { name: 'Para retirar hoy' })).toBeVisible();
  await shot(page, '9-section-products');
  const [left, right] = await firstTwo();
  expect(right?.y).toBeCloseTo(left?.y ?? -1, 0);
  expect(right?.x).toBeGreaterThan((left?.x ?? 0) + (left?.width ?? 0) - 1);
  await back(page);

  const top = page.getByTestId('home-section-section-caba-top');
  await top.scrollIntoViewIfNeeded();
  await top.getByRole('button', { name: 'Ver todo' }).click();
  await expect(page.getByRole('heading', { name: 'Los más elegidos' })).toBeVisible();
  await shot(page, '10-section-venues');
  const [above, below] = await firstTwo();
  expect(below?.x).toBeCloseTo(above?.x ?? -1, 0);
  expect(below?.y).toBeGreaterThan(above?.y ?? 0);
  await page.getByRole('button', { name: 'Ver en mapa' }).click();
  await expect.poll(async () => (await shownRouteBeside(page, 'MapResults'))?.name).toBe('MapResults');
  const venueIds = sections.find(({ _id }) => _id === 'section-caba-top')?.restaurants;
  expect(await shownRouteBeside(page, 'MapResults')).toEqual({
    name: 'MapResults',
    params: { filter: { id: venueIds } },
  });
});

test('Santiago pages its three banners by hand', async ({ page, request }) => {
  await dinerIn(page, request, 'Santiago');
  await page.goto('/');
  const banners = page.getByTestId('home-banners');
  // The carousel offers only its current page to assistive technology.
  const news = banners.getByRole('img', { name: 'Yantu llegó a Santiago' });
  await expect(news).toBeVisible();
  await shot(page, '11-santiago');
  for (const title of ['Yantu llegó a Santiago', 'Lo mejor de Providencia', 'Un video para vos']) {
    await expect(banners.getByLabel(title)).toHaveCount(1);
  }
  // No clock moves three banners.
  await page.waitForTimeout(7000);
  await expect(news).toBeVisible();
});

test('a guide region shows the guide banner and no offers or recommendations', async ({ page, request }) => {
  await dinerIn(page, request, 'Mendoza');
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Guía gastronómica' })).toBeVisible();
  await expect(page.getByTestId('home-limited-offers')).toHaveCount(0);
  await expect(page.getByTestId('home-recommendations')).toHaveCount(0);
  await shot(page, '12-guide-region');
});

test('a diner without rewards journeys sees the rewards teaser', async ({ page, request, control }) => {
  await control.post('/__control/scenarios', {
    data: { method: 'GET', path: '/rewards', status: 200, body: [] },
  });
  await seedSignedInDiner(page, request);
  await page.goto('/');
  const teaser = page.getByRole('button', { name: /¡Zuzo r aded premios!/ });
  await teaser.scrollIntoViewIfNeeded();
  await expect(teaser).toBeVisible();
  await expect(page.getByRole('button', { name: '¡Comida Gratis!' })).toHaveCount(0);
  await shot(page, '13-rewards-teaser');
});
