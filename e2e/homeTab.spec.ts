/*
 * Exercises the home tab as a whole: its skeleton while data loads, the header that folds on
 * scroll, region changes, the tab's second press, feature flags and the prompts or dots drawn from
 * the diner's state. The tests seed the device before the first load and use the control API to
 * delay or replace backend answers, so a scenario has to be posted before the request it should
 * affect. Folding is read from the region chip's opacity, and scrolling relies on a block added to
 * the page to give it length.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { NO_GENDER_SESSION_TOKEN } from '../sandbox/fixtures/accounts';

import { seedDevice, seedSignedInDiner } from './device';
import { captureScreen } from './accessibility';
import { cardNamed, cardPresses, cardTitle } from './cards';
import { expect, test } from './fixtures';
import { homeScreen } from './home';

const JOURNEY = 'home';
const shoot = (page: Page, step: string) => captureScreen(page, `${JOURNEY}-${step}`);

const regionChip = (page: Page) => page.getByTestId('home-header-region');
/**
 * The computed opacity is a string, hence `Number`. Opacity is measured because Playwright counts
 * an element at opacity 0 as visible, so `toBeVisible` could not tell a folded header from an open
 * one.
 */
const opacityOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => Number(getComputedStyle(element).opacity));

// The home's sections are drawn by screens of their own; a tall block gives the view room to scroll.
async function giveRoomToScroll(page: Page) {
  // The block goes inside the scroll view's first child, its content, so the content grows and the
  // view can scroll. It is added by hand to the DOM, so a page load discards it and each test has
  // to call this after its own `goto`.
  await page.getByTestId('home-scroll').evaluate((scroll) => {
    const block = document.createElement('div');
    block.style.height = '3000px';
    scroll.firstElementChild?.appendChild(block);
  });
}

const requestCount = async (control: APIRequestContext) =>
  ((await (await control.get('/__control/requests')).json()) as unknown[]).length;

/** The backend's request count once nothing has been asked for a second. */
async function settledRequestCount(page: Page, control: APIRequestContext) {
  // Two equal readings a second apart end the loop: readings of 12, 15 and 15 return 15 after two
  // waits. Nothing but the test's timeout bounds it, so a page that polls more often than once a
  // second would never settle.
  let count = await requestCount(control);
  for (;;) {
    await page.waitForTimeout(1000);
    const now = await requestCount(control);
    if (now === count) return count;
    count = now;
  }
}

async function wheel(page: Page, dy: number) {
  // Wheel events go to whatever lies under the pointer, so it is first placed over the scroll
  // view.
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, dy);
}

test('the home waits behind its skeleton for its first data, then shows the header', async ({
  page,
  request,
  control,
}) => {
  // Posted before the page loads, so the first banners request is already held for 1.5 s and the
  // skeleton stays long enough to be seen and pictured.
  await control.post('/__control/scenarios', { data: { method: 'GET', path: '/banners', delayMs: 1500 } });
  await seedSignedInDiner(page, request);
  await page.goto('/');
  await expect(page.getByTestId('HomeSkeleton')).toBeVisible();
  await expect(homeScreen(page)).toHaveCount(0);
  await shoot(page, '1-skeleton');
  await expect(homeScreen(page)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('HomeSkeleton')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Notificaciones' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Busca locales y productos' })).toBeVisible();
  await expect(regionChip(page)).toContainText('Ciudad de Buenos Aires');
  await shoot(page, '2-header-expanded');
});

test('a region change keeps the skeleton until the banners of the new region have arrived', async ({
  page,
  request,
  control,
}) => {
  await seedSignedInDiner(page, request);
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  // Set only after the first home has shown: the delay then falls on the banners fetched for the
  // new region. Its 2.5 s outlast the 1.2 s pause below, so the header must still be absent when
  // it is checked the second time.
  await control.post('/__control/scenarios', { data: { method: 'GET', path: '/banners', delayMs: 2500 } });
  await regionChip(page).click();
  await cardNamed(page, 'Santiago').click();
  await expect(homeScreen(page)).toHaveCount(0);
  // Well past the 200 ms of a skeleton that would not wait for the banners.
  await page.waitForTimeout(1200);
  await expect(homeScreen(page)).toHaveCount(0);
  await expect(page.getByTestId('HomeSkeleton')).toBeVisible();
  await shoot(page, '4-region-change-skeleton');
  await expect(regionChip(page)).toContainText('Santiago', { timeout: 10_000 });
});

test('scrolling down folds the header to one line and back up unfolds it', async ({ page, request }) => {
  await seedSignedInDiner(page, request);
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  await giveRoomToScroll(page);
  await wheel(page, 400);
  await expect.poll(() => opacityOf(page, 'home-header-region')).toBe(0);
  await shoot(page, '3-header-collapsed');
  // More than the 400 px scrolled down; the browser stops at the top, so the exact surplus does
  // not matter.
  await wheel(page, -1000);
  await expect.poll(() => opacityOf(page, 'home-header-region')).toBe(1);
});

/** A name holding `title` exactly once. */
const namingOnce = (title: string) => {
  // Regex signs in a title are escaped so they match literally: "Flan (x2)" becomes "Flan \(x2\)".
  // The lookahead then rejects a second occurrence: for "Flan", the name "Flan, postre" matches
  // while "Flan, Flan" does not.
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^(?!(.*${escaped}){2}).*${escaped}`);
};

test('each card of the home is named by what it shows, its title once', async ({ page, request }) => {
  await seedSignedInDiner(page, request);
  await page.goto('/');
  const cards = cardPresses(page.getByTestId('home-scroll'));
  await expect(cards.first()).toBeVisible();
  // `count()` does not wait, which is why the first card is awaited before it. Cards drawn after
  // this reading are not checked.
  const count = await cards.count();
  for (let index = 0; index < count; index += 1) {
    const card = cards.nth(index);
    await expect(card).toHaveAccessibleName(namingOnce((await cardTitle(card)) ?? ''));
  }
  await shoot(page, '8-card-names');
});

test('the bell opens the inbox', async ({ page, request }) => {
  await seedSignedInDiner(page, request);
  await page.goto('/');
  await page.getByRole('button', { name: 'Notificaciones' }).click();
  await expect(page.getByText('Notificaciones').first()).toBeVisible();
  // `toBeHidden` accepts a home that is still mounted but covered from view as well as one
  // removed, unlike a count of 0.
  await expect(homeScreen(page)).toBeHidden();
});

test('another region brings the skeleton back, then the home for it, expanded', async ({
  page,
  request,
  control,
}) => {
  await seedSignedInDiner(page, request);
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  await giveRoomToScroll(page);
  await wheel(page, 400);
  await expect.poll(() => opacityOf(page, 'home-header-region')).toBe(0);
  // The chip has faded out with the folded header, so the view returns to the top before the chip
  // is pressed.
  await wheel(page, -1000);
  await regionChip(page).getByRole('button').click();
  await expect(page.getByRole('heading', { name: 'Seleccioná una ubicación' })).toBeVisible();
  await shoot(page, '4-region-sheet');
  // Posted with the sheet open and before a region is picked, so the delay meets the new region's
  // banners.
  await control.post('/__control/scenarios', { data: { method: 'GET', path: '/banners', delayMs: 3000 } });
  // Watched from the page itself: a loaded machine's polling can step over a short skeleton.
  await page.evaluate(() => {
    // The flag lives on `window` and is never reset, so a skeleton that came and went is still
    // recorded when the poll below reads it. The observer has to be in place before the region is
    // pressed.
    const seen = window as { skeletonBack?: boolean };
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="HomeSkeleton"]')) seen.skeletonBack = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await page.getByText('Mendoza', { exact: true }).click();
  await expect
    .poll(() => page.evaluate(() => (window as { skeletonBack?: boolean }).skeletonBack))
    .toBe(true);
  await expect(regionChip(page)).toContainText('Mendoza', { timeout: 10_000 });
  // Read once without polling: the header must already be unfolded when the new region's name
  // appears.
  expect(await opacityOf(page, 'home-header-region')).toBe(1);
  // A guide region sells nothing: the header has no cart, the bell stays.
  await expect(page.getByRole('button', { name: /^Carrito/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Notificaciones' })).toBeVisible();
  await shoot(page, '6-guide-region');
});

test('a second press on the home tab goes back to the top and fetches nothing', async ({
  page,
  request,
  control,
}) => {
  await seedSignedInDiner(page, request);
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  // The rows ask for their own data once placed: the count starts when they have all shown.
  await expect(page.getByTestId('home-recommendations')).toBeVisible();
  await giveRoomToScroll(page);
  await wheel(page, 400);
  await expect.poll(() => opacityOf(page, 'home-header-region')).toBe(0);
  // Late requests from the first load would otherwise be blamed on the tab press, so the baseline
  // is taken only once the count has stopped moving.
  const before = await settledRequestCount(page, control);
  await page.getByRole('button', { name: 'Inicio' }).click();
  await expect.poll(() => page.getByTestId('home-scroll').evaluate((scroll) => scroll.scrollTop)).toBe(0);
  await expect.poll(() => opacityOf(page, 'home-header-region')).toBe(1);
  expect(await requestCount(control)).toBe(before);
});

test('without "search" and "notifications" the header keeps the chip and the cart', async ({
  page,
  request,
  control,
}) => {
  // The current settings are read first and spread into the replacement, so only the two flags
  // differ from what the server really answers. The scenario has to precede `goto`, when the app
  // loads its settings.
  const settings = await (await request.get('/api/settings')).json();
  await control.post('/__control/scenarios', {
    data: {
      method: 'GET',
      path: '/settings',
      status: 200,
      body: { ...settings, featureFlags: { ...settings.featureFlags, search: false, notifications: false } },
    },
  });
  await seedSignedInDiner(page, request);
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Notificaciones' })).toHaveCount(0);
  await expect(page.getByPlaceholder('Busca locales y productos')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Carrito/ })).toBeVisible();
  await shoot(page, '5-search-and-bell-off');
});

test('a diner lacking the gender is asked to complete the profile at the second start, once', async ({
  page,
  request,
}) => {
  await seedSignedInDiner(
    page,
    request,
    {},
    { token: NO_GENDER_SESSION_TOKEN, regionName: 'Ciudad de Buenos Aires' },
  );
  const prompt = page.getByRole('heading', { name: 'Completa tu perfil' });
  // Every `goto` reloads the app and so counts as one start, with the device's saved state carried
  // over. The 1.5 s pause gives the prompt time to appear; without it, the two checks for its
  // absence could pass too early.
  const start = async () => {
    await page.goto('/');
    await expect(homeScreen(page)).toBeVisible();
    await page.waitForTimeout(1500);
  };
  await start();
  await expect(prompt).toHaveCount(0);
  await start();
  await expect(prompt.first()).toBeVisible();
  await start();
  await expect(prompt).toHaveCount(0);
});

test('a pinned post newer than the one last seen lights the community tab', async ({ page, request }) => {
  await seedSignedInDiner(page, request);
  // Stored before the page opens, so the home compares the pinned post with this old id from its
  // first render.
  await seedDevice(page, { lastSeenPinnedPost: 'post-seen-long-ago' });
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  await expect(page.getByTestId('community-new-posts')).toBeVisible();
  await shoot(page, '7-community-dot');
});
