import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const DEMO_TOKEN = 'sandbox-session-diner';

// What the web build keeps on the device: the sign-in data and the saved part of the store.
async function seedDevice(page: Page, entries: Record<string, string>) {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, entries);
}

/** `saved` adds slices to the saved part of the store, each as the app writes it. */
async function seedSignedInDiner(
  page: Page,
  request: APIRequestContext,
  saved: Record<string, unknown> = {},
) {
  const user = await (
    await request.get('/api/users/me', { headers: { Authorization: `Bearer ${DEMO_TOKEN}` } })
  ).json();
  const countries = await (await request.get('/api/countries')).json();
  const region = countries[0].regions.find(
    (candidate: { name: string }) => candidate.name === 'Ciudad de Buenos Aires',
  );
  const userLocation = {
    region,
    regionRestored: true,
    locationType: 'REGION',
    lastUserLocation: null,
    userChangedRegion: false,
  };
  await seedDevice(page, {
    'secure:token': DEMO_TOKEN,
    'secure:user': JSON.stringify({ ...user, token: DEMO_TOKEN }),
    root: JSON.stringify({
      userLocation: JSON.stringify(userLocation),
      ...Object.fromEntries(Object.entries(saved).map(([key, slice]) => [key, JSON.stringify(slice)])),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  });
}

test('a stored session is restored instead of the sign-in screens', async ({ page, request }) => {
  await seedSignedInDiner(page, request);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'HomeScreen' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Login' })).toHaveCount(0);
  for (const tab of ['Inicio', 'Comunidad', 'Mapa', 'Favoritos', 'Perfil']) {
    await expect(page.getByRole('button', { name: tab })).toBeVisible();
  }
});

test('a saved part with fields of the wrong kind still starts the app', async ({ page, request }) => {
  await seedSignedInDiner(page, request, {
    permissions: { askedPermissions: null },
    cart: { products: null, restaurant: 'r1' },
    tourGuide: { seenGuides: 'home' },
    auth: { token: 'forged', dataRestored: true },
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'HomeScreen' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Perfil' })).toBeVisible();
});

test('a corrupt stored user starts the app signed out rather than on its splash', async ({ page }) => {
  await seedDevice(page, { 'secure:token': DEMO_TOKEN, 'secure:user': '{' });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('secure:user'))).toBeNull();
  // the signed-out app must not keep sending the damaged sign-in's token
  expect(await page.evaluate(() => window.localStorage.getItem('secure:token'))).toBeNull();
});

for (const { path, screen } of [
  { path: '/restaurant/r-123', screen: 'Restaurant' },
  { path: '/products/p-9', screen: 'Product' },
]) {
  test(`a launch link to ${path} opens ${screen} once the main screens show`, async ({ page, request }) => {
    await seedSignedInDiner(page, request);
    await page.goto(path);
    await expect(page.getByRole('heading', { name: screen }).first()).toBeVisible();
  });
}

test('a confirmation link keeps its token out of the debug log', async ({ page }) => {
  await page.goto('/mail-confirmation/tok-from-mail');
  await expect(page.getByRole('heading', { name: 'MailConfirmation' }).first()).toBeVisible();
  const log = await page.evaluate(() => JSON.stringify(window.__yantuDebugLog ?? []));
  expect(log).not.toContain('tok-from-mail');
});

test.describe('signed out', () => {
  for (const { path, screen } of [
    { path: '/mail-confirmation/some-token', screen: 'MailConfirmation' },
    { path: '/rewards', screen: 'Login' },
    { path: '/nowhere/at/all', screen: 'Login' },
  ]) {
    test(`a launch link to ${path} shows ${screen}`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByRole('heading', { name: screen }).first()).toBeVisible();
    });
  }
});
