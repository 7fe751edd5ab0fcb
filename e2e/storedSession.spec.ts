/*
 * Checks what the app makes of the storage and the address it is launched with. The seeded cases
 * range from a sound session through saved parts of the wrong kind to a user that cannot be
 * parsed, and links are opened both with and without a session. Seeding comes before page.goto,
 * because the app restores its state while it starts. The home screen and the start screen serve
 * as the signs of being signed in or out.
 */
import { DEMO_TOKEN, seedDevice, seedSignedInDiner } from './device';
import { expect, test } from './fixtures';
import { homeScreen } from './home';
import { startScreen } from './startScreen';

test('a stored session is restored instead of the sign-in screens', async ({ page, request }) => {
  await seedSignedInDiner(page, request);
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  await expect(startScreen(page)).toHaveCount(0);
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
  await expect(homeScreen(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Perfil' })).toBeVisible();
});

test('a corrupt stored user starts the app signed out rather than on its splash', async ({ page }) => {
  // The lone brace is JSON cut short, so parsing it throws. The token beside it is the regular
  // demo one, which leaves the user as the only damaged entry.
  await seedDevice(page, { 'secure:token': DEMO_TOKEN, 'secure:user': '{' });
  await page.goto('/');
  await expect(startScreen(page)).toBeVisible();
  // Storage is read once, without polling, so the clean-up has to be finished by the time the
  // start screen shows.
  expect(await page.evaluate(() => window.localStorage.getItem('secure:user'))).toBeNull();
  // the signed-out app must not keep sending the damaged sign-in's token
  expect(await page.evaluate(() => window.localStorage.getItem('secure:token'))).toBeNull();
});

for (const { path, heading } of [
  { path: '/restaurant/restaurant-caba-34', heading: 'La Pizza de Nino - Belgrano' },
  { path: '/products/product-caba-02-1', heading: 'Cuarto kilo de helado' },
]) {
  test(`a launch link to ${path} opens its screen once the main screens show`, async ({ page, request }) => {
    await seedSignedInDiner(page, request);
    await page.goto(path);
    // The title may also stand on a main screen beneath the linked one, so the last match in
    // document order is taken.
    await expect(page.getByRole('heading', { name: heading, exact: true }).last()).toBeVisible();
  });
}

test('a confirmation link keeps its token out of the debug log', async ({ page }) => {
  await page.goto('/mail-confirmation/tok-from-mail');
  // the sandbox refuses the token, which leads back to the start screen
  await expect(startScreen(page)).toBeVisible();
  // The whole log is turned into one text, so the token is found at any depth and also inside a
  // longer string such as an address.
  const log = await page.evaluate(() => JSON.stringify(window.__yantuDebugLog ?? []));
  expect(log).not.toContain('tok-from-mail');
});

test.describe('signed out', () => {
  // The three links are a confirmation whose token is refused, a screen of the app and a path that
  // fits no screen. The screen field serves the test title alone; shown does the checking.
  for (const { path, screen, shown } of [
    { path: '/mail-confirmation/some-token', screen: 'Login', shown: startScreen },
    { path: '/rewards', screen: 'Login', shown: startScreen },
    { path: '/nowhere/at/all', screen: 'Login', shown: startScreen },
  ]) {
    test(`a launch link to ${path} shows ${screen}`, async ({ page }) => {
      await page.goto(path);
      await expect(shown(page).first()).toBeVisible();
    });
  }
});
