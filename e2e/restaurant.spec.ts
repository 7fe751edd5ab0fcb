import type { APIRequestContext, Page } from '@playwright/test';

import { captureScreen } from './accessibility';
import { cardPresses } from './cards';
import { ALL_TOURS_SEEN, seedSignedInDiner } from './device';
import { expect, test } from './fixtures';

const JOURNEY = 'restaurant';

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'America/Argentina/Buenos_Aires' });

// A Tuesday, 15:00 in Buenos Aires: lunch service is open.
const A_TUESDAY = new Date('2026-12-29T18:00:00Z');

// The showcase venue: rewards, hot offers, a cover video and a 4.35 rating; a guide venue with
// three dish pictures; a venue without products.
const SHOWCASE = 'restaurant-caba-34';
const GUIDE = 'restaurant-caba-05';

type Venue = {
  _id: string;
  name: string;
  address: string;
  products: { _id: string; name: string; type: string }[];
};

const shot = (page: Page, step: string) => captureScreen(page, `${JOURNEY}-${step}`);

async function venue(request: APIRequestContext, id: string): Promise<Venue> {
  return (await request.get(`/api/restaurants/${id}`)).json();
}

async function scrollToTop(page: Page) {
  for (let step = 0; step < 10; step += 1) {
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, -1500);
    await page.waitForTimeout(50);
  }
}

async function atTime(page: Page, time: Date) {
  await page.clock.install({ time });
  await page.clock.resume();
}

/** The showcase venue by its link, on a Tuesday afternoon, once its header is drawn. */
async function openShowcase(page: Page, request: APIRequestContext): Promise<Venue> {
  const showcase = await venue(request, SHOWCASE);
  await atTime(page, A_TUESDAY);
  await seedSignedInDiner(page, request, ALL_TOURS_SEEN);
  await page.goto(`/restaurant/${SHOWCASE}`);
  await expect(page.getByRole('heading', { name: showcase.name }).first()).toBeVisible({ timeout: 15_000 });
  return showcase;
}

test('a regular venue by its link: header, rewards, tabs that follow the list, a day, a product into the cart', async ({
  page,
  request,
}) => {
  const showcase = await venue(request, SHOWCASE);
  await atTime(page, A_TUESDAY);
  await seedSignedInDiner(page, request, ALL_TOURS_SEEN);
  // Held back a moment so the placeholder shows.
  await page.route(`**/api/restaurants/${SHOWCASE}`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  await page.goto(`/restaurant/${SHOWCASE}`);
  await expect(page.getByTestId('RestaurantSkeleton')).toBeVisible({ timeout: 15_000 });
  await shot(page, '1-skeleton');
  await expect(page.getByRole('heading', { name: showcase.name }).first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('¡Comida gratis!', { exact: true })).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, '2-header');
  // The page leaves the focus where it was: the day selector's menu settles closed without taking it.
  await expect(page.locator(':focus')).toHaveCount(0);
  // The hidden floating bar lies beneath the list: the header's buttons under it take the taps.
  await page.getByRole('button', { name: 'Compartir' }).click({ trial: true });

  // Scrolled past the header's tab row, the floating bar fades in with the venue's name.
  const floating = page.getByTestId('floating-tab-bar');
  const opacity = () => floating.evaluate((node) => Number(getComputedStyle(node).opacity));
  expect(await opacity()).toBe(0);
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 900);
  await expect.poll(opacity).toBe(1);
  await shot(page, '3-floating-bar');

  // A floating tab scrolls its section to just below the bar, and the highlight stays on it.
  const tabs = floating.getByRole('tab');
  const last = tabs.nth(2);
  const lastTitle = (await last.textContent())?.trim() ?? '';
  await last.click();
  const lastHeading = page.getByRole('heading', { name: lastTitle, exact: true });
  await expect.poll(async () => (await lastHeading.boundingBox())?.y ?? -1).toBeGreaterThan(0);
  await expect(last).toHaveAttribute('aria-selected', 'true');
  await page.waitForTimeout(600);
  await shot(page, '4-tab-section');

  // Back up, a pick of Friday rebuilds the menu and takes the header's row back to its first tab.
  await scrollToTop(page);
  await expect.poll(opacity).toBe(0);
  const headerTabs = page.getByTestId('menu-tab-header').getByRole('tab');
  await headerTabs.nth(2).click();
  await expect(headerTabs.nth(2)).toHaveAttribute('aria-selected', 'true');
  await scrollToTop(page);
  await page.getByRole('button', { name: 'Martes' }).click();
  await page.getByRole('menuitem', { name: 'Viernes' }).click();
  await expect(page.getByRole('button', { name: 'Viernes' })).toBeVisible();
  await expect(headerTabs.first()).toHaveAttribute('aria-selected', 'true');
  // The list of days fades out over the menu first.
  await expect(page.getByRole('menuitem', { name: 'Lunes' })).toBeHidden();
  await shot(page, '5-friday');

  // A hot offer into the cart: the product screen comes back to the menu, with the cart bar.
  const offer = showcase.products.find(({ type }) => type === 'PURCHASE')!;
  await page.getByRole('button', { name: offer.name }).first().click();
  await expect(page.getByRole('heading', { name: offer.name })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: /^Añadir \$/ }).click();
  await expect(page.getByText('1 producto', { exact: true })).toBeVisible({ timeout: 15_000 });
  await shot(page, '6-cart-summary');
  // Over the offer's picture, each badge at its corner: the time left, the cart's quantity, the discount.
  const offerCard = page.getByRole('button', { name: offer.name }).first();
  const card = (await offerCard.boundingBox())!;
  const picture = (await offerCard.locator('img').boundingBox())!;
  expect(picture).toMatchObject({ x: card.x, y: card.y, width: card.width });
  const quantity = (await offerCard.getByText('1', { exact: true }).boundingBox())!;
  const timeLeft = (await offerCard.getByText(/^\d+h \d+m \d+s$/).boundingBox())!;
  const discount = (await offerCard.getByText(/^-\d+%$/).boundingBox())!;
  expect(quantity.y).toBeGreaterThanOrEqual(picture.y + 10);
  expect(quantity.x + quantity.width).toBeLessThan(picture.x + picture.width - 10);
  expect(quantity.x).toBeGreaterThan(picture.x + picture.width / 2);
  expect(timeLeft.x).toBeGreaterThanOrEqual(picture.x + 10);
  expect(timeLeft.y).toBeGreaterThanOrEqual(picture.y + 10);
  expect(timeLeft.y + timeLeft.height).toBeLessThan(picture.y + picture.height / 2);
  expect(discount.x).toBeGreaterThanOrEqual(picture.x + 8);
  expect(discount.y).toBeGreaterThan(picture.y + picture.height / 2);
  expect(discount.y + discount.height).toBeLessThan(picture.y + picture.height - 8);
  await page.getByRole('button', { name: 'Revisar carrito' }).click();
  // The cart stack covers the venue.
  await expect(page.getByRole('button', { name: 'Revisar carrito' })).toBeHidden();
});

/**
 * The section the diner sees first: that of the first card wholly inside the list, the one under the
 * floating bar included; the last section title above that card names it.
 */
function sectionOnScreen(page: Page, titles: string[]) {
  return page.getByTestId('restaurant-regular').evaluate((menu, names) => {
    const top = menu.getBoundingClientRect().top;
    const cards = [...menu.querySelectorAll('[role="button"]:has([data-testid="card-title"])')].map(
      (card) => card.getBoundingClientRect().top,
    );
    const firstCard = cards.filter((y) => y >= top).sort((a, b) => a - b)[0];
    // A tab may leave out the emoji its section's title ends with.
    const tabOf = (title: string) => names.find((name) => title === name || title.startsWith(`${name} `));
    const headings = [...menu.querySelectorAll('[role="heading"]')]
      .map((heading) => ({
        name: tabOf(heading.textContent?.trim() ?? ''),
        y: heading.getBoundingClientRect().top,
      }))
      .filter(({ name }) => name !== undefined)
      .filter(({ y }) => firstCard !== undefined && y < firstCard);
    return headings.sort((a, b) => b.y - a.y)[0]?.name ?? '';
  }, titles);
}

test('scrolled by hand, the floating bar lights the section of the first dish on screen', async ({
  page,
  request,
}) => {
  await openShowcase(page, request);
  await expect(page.getByText('¡Comida gratis!', { exact: true })).toBeVisible();
  const tabs = page.getByTestId('floating-tab-bar').getByRole('tab');
  const titles = (await tabs.allTextContents()).map((title) => title.trim());
  const lit = () => page.getByTestId('floating-tab-bar').locator('[role="tab"][aria-selected="true"]');
  const litMatchesScreen = async () => {
    const seen = await sectionOnScreen(page, titles);
    const shown = (await lit().allTextContents()).map((title) => title.trim());
    return shown.length === 1 && shown[0] === seen ? 'the section seen' : `${shown.join()} lit, ${seen} seen`;
  };
  await page.mouse.move(195, 500);
  // Down to the end of the menu in steps, then back up part of the way.
  for (let step = 0; step < 12; step += 1) await page.mouse.wheel(0, 600);
  await expect.poll(litMatchesScreen, { timeout: 10_000 }).toBe('the section seen');
  await shot(page, '17-hand-scroll-end');
  await page.mouse.wheel(0, -700);
  await expect.poll(litMatchesScreen, { timeout: 10_000 }).toBe('the section seen');
  await shot(page, '18-hand-scroll-back');
});

test('the hours open the information screen, today in bold, and the address opens the maps; a cover video opens the gallery', async ({
  page,
  context,
  request,
}) => {
  const showcase = await openShowcase(page, request);

  await page.getByRole('button', { name: 'Ver video' }).click();
  await expect(page.getByRole('button', { name: 'Cerrar' }).first()).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, '7-gallery');
  await page.getByRole('button', { name: 'Cerrar' }).first().click();

  await page.getByText(/^Hoy: /).click();
  const info = page.getByTestId('restaurant-info');
  await expect(info).toBeVisible();
  await expect(page.getByTestId('time-table-today')).toContainText('Martes');
  // The map's tiles come in after the screen.
  await page.locator('.maplibregl-canvas').waitFor();
  await page.waitForTimeout(1500);
  // The single pin has no caret: its picture's middle is the venue's point, the map's centre.
  const mapBox = await page.getByTestId('restaurant-info-map').boundingBox();
  const pinBox = await page.locator('.maplibregl-marker').boundingBox();
  const middle = (box: { x: number; y: number; width: number; height: number } | null) =>
    box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : { x: NaN, y: NaN };
  expect(Math.abs(middle(pinBox).x - middle(mapBox).x)).toBeLessThan(4);
  expect(Math.abs(middle(pinBox).y - middle(mapBox).y)).toBeLessThan(4);
  await shot(page, '8-information');
  const maps = context.waitForEvent('request', (sent) =>
    sent.url().startsWith('https://www.google.com/maps'),
  );
  await page.getByRole('button', { name: 'Ver en Mapa' }).click();
  expect(new URL((await maps).url()).searchParams.get('q')).toBe(showcase.address);
});

test('a guide venue shows the service’s review, its dish pictures and the note on its Google rating', async ({
  page,
  request,
}) => {
  const guide = await venue(request, GUIDE);
  await atTime(page, A_TUESDAY);
  await seedSignedInDiner(page, request, ALL_TOURS_SEEN);
  await page.goto(`/restaurant/${GUIDE}`);
  await expect(page.getByRole('heading', { name: guide.name }).first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Reseña de Yantu')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Martes' })).toHaveCount(0);
  await shot(page, '9-guide');
  await expect(page.getByTestId('product-picture')).toHaveCount(3);
  await page.getByTestId('restaurant-product-images').scrollIntoViewIfNeeded();
  await shot(page, '10-guide-pictures');
  await page.getByText('Reseñas de Google').click();
  await expect(page.getByText('Calificación de Google Maps')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, '11-google-rating');
});

type OffersQuery = { filter: Record<string, unknown>; range: number[] };

/** The hot-offers requests the app sends, each as its query reads. */
function offersRequests(page: Page): OffersQuery[] {
  const sent: OffersQuery[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() !== 'GET' || url.pathname !== '/api/products/offers') return;
    // The home's strip asks for fifteen.
    if (url.searchParams.get('range') === '[0,14]') return;
    sent.push({
      filter: JSON.parse(url.searchParams.get('filter') ?? '{}'),
      range: JSON.parse(url.searchParams.get('range') ?? '[]'),
    });
  });
  return sent;
}

test('the hot offers: a search sends one request once typing stops, two districts filter by their ids, a card adds and comes back', async ({
  page,
  request,
}) => {
  await atTime(page, A_TUESDAY);
  await seedSignedInDiner(page, request, ALL_TOURS_SEEN);
  const sent = offersRequests(page);
  await page.goto('/limited-offers');
  await expect(page.getByRole('button', { name: /Combo / }).first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Dedavov Idu 🔥').first()).toBeVisible();
  await shot(page, '12-hot-offers');
  // The home under the list asks for its own strip of offers too: only the list's pages count.
  await page.waitForTimeout(1000);
  const first = sent.length;

  await page.getByPlaceholder('Buscar por producto').pressSequentially('piz', { delay: 60 });
  await page.waitForTimeout(300);
  expect(sent).toHaveLength(first);
  await expect.poll(() => sent.length).toBe(first + 1);
  await page.waitForTimeout(700);
  expect(sent).toHaveLength(first + 1);
  expect(sent.at(-1)?.filter).toEqual({ name: 'piz' });
  await page.getByPlaceholder('Buscar por producto').fill('');
  await expect.poll(() => sent.at(-1)?.filter).toEqual({});

  await page.getByRole('button', { name: 'Barrios' }).click();
  await expect(page.getByRole('heading', { name: 'Barrios' })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Palermo' }).click();
  await page.getByRole('checkbox', { name: 'Belgrano' }).click();
  await page.waitForTimeout(500);
  await shot(page, '13-districts');
  await page.getByRole('button', { name: 'Aplicar filtros' }).click();
  await expect
    .poll(() => sent.at(-1))
    .toEqual({
      filter: { districts: ['district-ar-caba-palermo', 'district-ar-caba-belgrano'] },
      range: [0, 9],
    });
  const card = page.getByRole('button', { name: /Combo / }).first();
  await expect(card).toBeVisible();
  await shot(page, '14-filtered');

  await card.click();
  await page.getByRole('button', { name: /^Añadir \$/ }).click();
  await expect(page.getByTestId('limited-offers-list')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByPlaceholder('Buscar por producto')).toBeVisible();
  await shot(page, '15-back-to-offers');
});

test('after a search with no offer, the next search runs with the field still in view', async ({
  page,
  request,
}) => {
  await atTime(page, A_TUESDAY);
  await seedSignedInDiner(page, request, ALL_TOURS_SEEN);
  await page.goto('/limited-offers');
  await expect(page.getByRole('button', { name: /Combo / }).first()).toBeVisible({ timeout: 15_000 });
  const field = page.getByPlaceholder('Buscar por producto');
  await field.pressSequentially('zzz', { delay: 60 });
  await expect(page.getByText('No hay ofertas que coincidan con tu búsqueda.')).toBeVisible();

  // The next search is held until the page has been looked at.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    (url) =>
      url.pathname === '/api/products/offers' && (url.searchParams.get('filter') ?? '').includes('zzzx'),
    async (route) => {
      await held;
      await route.continue();
    },
  );
  await field.pressSequentially('x', { delay: 60 });
  await expect(page.getByTestId('ProductsViewAllSkeleton')).toBeVisible();
  // The placeholder lies below the field, which keeps the focus and the text.
  const fieldBox = (await field.boundingBox())!;
  const placeholderBox = (await page.getByTestId('ProductsViewAllSkeleton').boundingBox())!;
  expect(placeholderBox.y).toBeGreaterThanOrEqual(fieldBox.y + fieldBox.height);
  await shot(page, '19-offers-search-waiting');
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('zzzx');
  release();
  await expect(page.getByText('No hay ofertas que coincidan con tu búsqueda.')).toBeVisible({
    timeout: 10_000,
  });
});

// Where the menu stands when a product opens: at its top, or scrolled past the header's tab row.
const BACK_FROM_PRODUCT = [
  { start: 'at the top', wheel: 0, barShown: 0 },
  { start: 'scrolled', wheel: 900, barShown: 1 },
];

/**
 * Records, frame by frame until `ms` have passed, whether the floating bar shows exactly while the
 * header's own tab row is out of sight above it (frames of a hidden menu are skipped).
 */
function watchFloatingBar(page: Page, ms: number) {
  return page.evaluate((duration) => {
    const faults: string[] = [];
    Object.assign(window, { __barFaults: faults });
    const start = performance.now();
    const look = () => {
      const bar = document.querySelector('[data-testid="floating-tab-bar"]');
      const row = document.querySelector('[data-testid="menu-tab-header"]');
      const barBox = bar?.getBoundingClientRect();
      if (bar && row && barBox && barBox.height > 0) {
        const rowGone = row.getBoundingClientRect().bottom <= barBox.bottom;
        const opacity = Number(getComputedStyle(bar).opacity);
        if (opacity > 0.5 !== rowGone)
          faults.push(`opacity ${opacity} with the header's row ${rowGone ? 'gone' : 'in view'}`);
      }
      if (performance.now() - start < duration) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, ms);
}

for (const { start, wheel, barShown } of BACK_FROM_PRODUCT) {
  test(`back from a product opened ${start}, the floating bar shows exactly when the header has scrolled away`, async ({
    page,
    request,
  }) => {
    await openShowcase(page, request);
    await expect(page.getByText('¡Comida gratis!', { exact: true })).toBeVisible();
    await page.waitForTimeout(500);
    const floating = page.getByTestId('floating-tab-bar');
    const opacity = () => floating.evaluate((node) => Number(getComputedStyle(node).opacity));
    await page.mouse.move(195, 500);
    if (wheel) await page.mouse.wheel(0, wheel);
    await expect.poll(opacity).toBe(barShown);

    const dish = cardPresses(page.getByTestId('restaurant-regular'));
    const inView = await dish.evaluateAll((presses) =>
      presses.findIndex((press) => {
        const { top } = press.getBoundingClientRect();
        return top > 200 && top < 700;
      }),
    );
    await dish.nth(inView).click();
    await expect(page.getByTestId('restaurant-regular')).toBeHidden({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: /^Ver fotos de / }).first()).toBeVisible();
    await page.waitForTimeout(500);
    await watchFloatingBar(page, 2000);
    await page.getByRole('button', { name: 'Volver' }).last().click();
    await expect(page.getByTestId('restaurant-regular')).toBeVisible();
    await page.waitForTimeout(2200);
    expect(await page.evaluate(() => (window as unknown as { __barFaults: string[] }).__barFaults)).toEqual(
      [],
    );
    expect(await opacity()).toBe(barShown);
    await shot(page, `16-back-from-product-${wheel ? 'scrolled' : 'top'}`);
  });
}
