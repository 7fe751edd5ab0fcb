import type { Page } from '@playwright/test';

import { seedSignedInDiner } from './device';
import { expect, test } from './fixtures';
import { homeScreen } from './home';

const JOURNEY = 'home';
const shoot = (page: Page, step: string) =>
  page.screenshot({ path: `test-results/screens/${JOURNEY}-${step}.png` });

const regionChip = (page: Page) => page.getByTestId('home-header-region');
const opacityOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => Number(getComputedStyle(element).opacity));

// The home's sections are drawn by screens of their own; a tall block gives the view room to scroll.
async function giveRoomToScroll(page: Page) {
  await page.getByTestId('home-scroll').evaluate((scroll) => {
    const block = document.createElement('div');
    block.style.height = '3000px';
    scroll.firstElementChild?.appendChild(block);
  });
}

async function wheel(page: Page, dy: number) {
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, dy);
}

test('the home waits behind its skeleton for its first data, then shows the header', async ({
  page,
  request,
  control,
}) => {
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

test('scrolling down folds the header to one line and back up unfolds it', async ({ page, request }) => {
  await seedSignedInDiner(page, request);
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  await giveRoomToScroll(page);
  await wheel(page, 400);
  await expect.poll(() => opacityOf(page, 'home-header-region')).toBe(0);
  await shoot(page, '3-header-collapsed');
  await wheel(page, -1000);
  await expect.poll(() => opacityOf(page, 'home-header-region')).toBe(1);
});

test('the bell opens the inbox', async ({ page, request }) => {
  await seedSignedInDiner(page, request);
  await page.goto('/');
  await page.getByRole('button', { name: 'Notificaciones' }).click();
  await expect(page.getByText('Notificaciones').first()).toBeVisible();
  await expect(homeScreen(page)).toBeHidden();
});

test('another region brings the skeleton back, then the home for it', async ({ page, request }) => {
  await seedSignedInDiner(page, request);
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  await regionChip(page).getByRole('button').click();
  await expect(page.getByRole('heading', { name: 'Seleccioná una ubicación' })).toBeVisible();
  await shoot(page, '4-region-sheet');
  await page.getByText('Córdoba', { exact: true }).click();
  await expect(regionChip(page)).toContainText('Córdoba', { timeout: 10_000 });
  expect(await opacityOf(page, 'home-header-region')).toBe(1);
});

test('a second press on the home tab fetches nothing', async ({ page, request, control }) => {
  await seedSignedInDiner(page, request);
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  await page.waitForTimeout(500);
  const before = (await (await control.get('/__control/requests')).json()).length;
  await page.getByRole('button', { name: 'Inicio' }).click();
  await page.waitForTimeout(500);
  const after = (await (await control.get('/__control/requests')).json()).length;
  expect(after).toBe(before);
});

test('without "search" and "notifications" the header keeps the chip and the cart', async ({
  page,
  request,
  control,
}) => {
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
