/*
 * Drives the event screen against the sandbox for events of venues, offers and videos, and for a
 * link whose event does not exist. Each of the first three tests reads the event and its entries
 * straight from the API, then compares the screen with those names and ids, so the expectations
 * follow the seeded data. Requests made through the `request` fixture do not raise the page's own
 * request events, so the recorded ranges are the app's alone. Listeners, seeding and the fake
 * clock all come before the first navigation.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { exposeAppStore, navigateInApp, shownRouteBeside } from './appStore';
import { DEMO_TOKEN, seedSignedInDiner } from './device';
import { captureScreen } from './accessibility';
import { cardNamed } from './cards';
import { expect, test } from './fixtures';
import { homeScreen } from './home';

const JOURNEY = 'event';

// The zone turns 18:00 UTC into 15:00 for the page, which is what decides the dishes offered at
// that hour.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'America/Argentina/Buenos_Aires' });
const VENUES_EVENT = 'banner-caba-burgers';
const OFFERS_EVENT = 'banner-caba-offers';
const VIDEOS_EVENT = 'banner-caba-videos';
// A Tuesday afternoon in Buenos Aires: two of the offers event's dishes are not offered then.
const A_TUESDAY = new Date('2026-12-29T18:00:00Z');

const shoot = (page: Page, step: string) => captureScreen(page, `${JOURNEY}-${step}`);

type Named = { _id: string; name: string; type?: string };

/**
 * The type is the caller's description of the JSON; nothing checks the reply against it at run
 * time.
 */
async function api<T>(request: APIRequestContext, path: string): Promise<T> {
  const reply = await request.get(`/api${path}`, { headers: { Authorization: `Bearer ${DEMO_TOKEN}` } });
  return reply.json();
}

const banner = (request: APIRequestContext, id: string) =>
  api<{ title: string; restaurants: string[]; products: string[]; videos: string[] }>(
    request,
    `/banners/${id}`,
  );

/**
 * The wide range keeps the reply from being cut to one page: both ends count, so [0,999] covers up
 * to a thousand entries.
 */
const byIds = (request: APIRequestContext, path: string, ids: string[]) =>
  api<Named[]>(request, `${path}?range=[0,999]&filter=${encodeURIComponent(JSON.stringify({ id: ids }))}`);

/** The venue-list requests the page makes from now on, with their range read back. */
function venuePages(page: Page) {
  // The returned array is live: the listener keeps adding to it, so a test can read it again after
  // scrolling.
  const ranges: unknown[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The path must match exactly, so a request for a single venue is left out. A request without
    // a range is still recorded, as null.
    if (url.pathname === '/api/restaurants') ranges.push(JSON.parse(url.searchParams.get('range') ?? 'null'));
  });
  return ranges;
}

// Counted in the event's own list: the home underneath shows some of the same offers and venues.
async function cardsShown(list: Locator, names: string[]) {
  // count() answers at once without waiting for cards, so callers poll while a list is still
  // filling. A name found on two cards adds two.
  let shown = 0;
  for (const name of names) shown += await cardNamed(list, name).count();
  return shown;
}

test('a venues event pages its fourteen venues and maps all of them', async ({ page, request }) => {
  const event = await banner(request, VENUES_EVENT);
  const names = (await byIds(request, '/restaurants', event.restaurants)).map(({ name }) => name);
  expect(names).toHaveLength(14);
  await exposeAppStore(page);
  await seedSignedInDiner(page, request);
  // Listening starts before the page opens, so a request made during launch would be recorded too.
  const pages = venuePages(page);
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();

  await navigateInApp(page, 'Event', { event: { ...event, id: VENUES_EVENT } });
  await expect(page.getByText(event.title, { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('img', { name: event.title })).toBeVisible();
  await expect(page.getByText('¡No te los pierdas!')).toBeVisible();
  await expect.poll(() => cardsShown(page.getByTestId('event-restaurants'), names)).toBe(10);
  // Ten cards from the range [0,9], and no second page asked before the list is scrolled.
  expect(pages).toEqual([[0, 9]]);
  await shoot(page, 'venues');

  // The wheel acts on whatever lies under the pointer, so it is first moved over the list, to the
  // middle of the 390 wide screen.
  await page.mouse.move(195, 500);
  // Scrolls until the second page is asked, with eight turns as the limit so that a list that
  // never asks fails the checks below instead of looping on.
  for (let turn = 0; turn < 8 && pages.length === 1; turn += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
  }
  // The range [10,19] has only four venues left to give: 10 + 4 = 14.
  await expect.poll(() => cardsShown(page.getByTestId('event-restaurants'), names)).toBe(14);
  expect(pages).toEqual([
    [0, 9],
    [10, 19],
  ]);

  await page.getByRole('button', { name: 'Ver en mapa' }).click();
  // Polled because the press takes a moment to navigate; until then the navigator still reports
  // the route it showed before.
  await expect.poll(async () => (await shownRouteBeside(page, 'MapResults'))?.name).toBe('MapResults');
  // The filter must carry the event's own venue ids in the same order, since toEqual compares
  // arrays position by position.
  expect(await shownRouteBeside(page, 'MapResults')).toEqual({
    name: 'MapResults',
    params: { filter: { id: event.restaurants } },
  });
});

test('an offers event opened by its link shows two columns of what is offered today', async ({
  page,
  request,
}) => {
  const event = await banner(request, OFFERS_EVENT);
  const products = await byIds(request, '/products', event.products);
  const dishes = products.filter(({ type }) => type === 'REGULAR').map(({ name }) => name);
  const offers = products.filter(({ type }) => type === 'PURCHASE').map(({ name }) => name);
  // Guards the numbers used below: twelve products, of which the two dishes must stay hidden and
  // the ten offers must appear.
  expect([dishes.length, offers.length]).toEqual([2, 10]);
  // Installed before the page opens, so the app's first look at the time already finds the
  // Tuesday.
  await page.clock.install({ time: A_TUESDAY });
  await page.clock.resume();
  await seedSignedInDiner(page, request);
  await page.goto(`/banner/${OFFERS_EVENT}`);
  await expect(page.getByText(event.title, { exact: true }).first()).toBeVisible();
  // The first page holds both dishes: eight cards, then the last two offers from the next page,
  // which a short first page may ask for at once.
  await expect.poll(() => cardsShown(page.getByTestId('event-products'), offers)).toBeGreaterThanOrEqual(8);
  // Read only after the offers are in; on a list still empty, a count of zero would prove nothing.
  expect(await cardsShown(page.getByTestId('event-products'), dishes)).toBe(0);
  await page.mouse.move(195, 500);
  // The cards are counted again before each turn, so the scrolling ends once all ten offers are
  // there.
  for (
    let turn = 0;
    turn < 8 && (await cardsShown(page.getByTestId('event-products'), offers)) < 10;
    turn += 1
  ) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
  }
  await expect.poll(() => cardsShown(page.getByTestId('event-products'), offers)).toBe(10);
  expect(await cardsShown(page.getByTestId('event-products'), dishes)).toBe(0);
  // Back to the top, so the first row is in view for the picture.
  await page.mouse.wheel(0, -20000);

  const [first, second] = await Promise.all(
    offers
      .slice(0, 2)
      .map((name) => cardNamed(page.getByTestId('event-products'), name).first().boundingBox()),
  );
  // Side by side, of one width.
  expect(Math.round(first!.y)).toBe(Math.round(second!.y));
  // The second card starts beyond the right edge of the first, so the two cannot overlap. This
  // relies on the first two offers of the reply being the first two drawn.
  expect(second!.x).toBeGreaterThan(first!.x + first!.width);
  expect(Math.round(second!.width)).toBe(Math.round(first!.width));
  await shoot(page, 'offers');
});

test('a videos event opens the player on the whole list', async ({ page, request }) => {
  const event = await banner(request, VIDEOS_EVENT);
  const videos = await byIds(request, '/videos', event.videos);
  await exposeAppStore(page);
  await seedSignedInDiner(page, request);
  await page.goto(`/banner/${VIDEOS_EVENT}`);
  // A video whose title no other one shares.
  const pressed = videos.find(({ name }) => videos.filter((video) => video.name === name).length === 1)!;
  // Named by its picture's title, then the venue it shows.
  const card = page.getByRole('button', { name: pressed.name });
  await expect(card).toBeVisible();
  await shoot(page, 'videos');

  await card.click();
  await expect(page.getByTestId(`video-${pressed._id}`)).toBeVisible();
  const opened = await shownRouteBeside(page, 'Video');
  expect(opened?.name).toBe('Video');
  expect((opened?.params?.video as Named)._id).toBe(pressed._id);
  // The list holds every restaurant video the event names.
  const listed = videos.filter(({ type }) => type === 'RESTAURANT').map(({ _id }) => _id);
  // Both sides are sorted because the check is about which videos are listed, not their order.
  expect((opened?.params?.videos as Named[]).map(({ _id }) => _id).sort()).toEqual(listed.sort());
});

test('a link to a missing event says so and goes back', async ({ page, request }) => {
  await seedSignedInDiner(page, request);
  await page.goto('/banner/missing');
  await expect(page.getByText('El evento no está disponible')).toBeVisible();
  await expect(homeScreen(page)).toBeVisible();
  // The toast slides in before the picture is taken.
  await page.waitForTimeout(500);
  await shoot(page, 'missing');
});
