import type { Page } from '@playwright/test';

import { seedDevice } from './device';
import { captureScreen } from './accessibility';
import { expect, test } from './fixtures';
import { homeScreen } from './home';
import { startScreen } from './startScreen';

const JOURNEY = 'role-gate';
const VENUE_ACCOUNT = { email: 'local@yantu.test', password: 'Yantu1234' };
const WEB_ONLY =
  'El usuario ingresado solo admite el acceso desde la web. Por favor, inicie sesión con las credenciales provistas para celular.';

test.use({ viewport: { width: 390, height: 844 } });

const screen = (page: Page, step: string) => captureScreen(page, `${JOURNEY}-${step}`, { fullPage: true });

// The backend signs a venue's account in; the device keeps that sign-in, with a region, as the
// app would have kept it. At launch the app must turn it away before any main screen shows.
test('a RESTAURANT account is turned away with its message', async ({ page, request }) => {
  const signedIn = await (await request.post('/api/auth', { data: VENUE_ACCOUNT })).json();
  expect(signedIn.role).toBe('RESTAURANT');
  const countries = await (await request.get('/api/countries')).json();
  const region = countries[0].regions.find(
    (candidate: { name: string }) => candidate.name === 'Ciudad de Buenos Aires',
  );
  await seedDevice(page, {
    'secure:token': signedIn.token,
    'secure:user': JSON.stringify(signedIn),
    root: JSON.stringify({
      userLocation: JSON.stringify({ region, regionRestored: true, locationType: 'REGION' }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  });

  await page.goto('/');
  await expect(page.getByText(WEB_ONLY)).toHaveCount(1);
  await expect(startScreen(page)).toBeVisible();
  await expect(homeScreen(page)).toHaveCount(0);
  await screen(page, 'turned-away');

  // Signed out for good: a new launch shows the sign-in screens without the message.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('secure:token'))).toBeNull();
  expect(await page.evaluate(() => window.localStorage.getItem('secure:user'))).toBeNull();
});

// Signing in by hand on a device without a region or answered permissions: a diner would meet the
// permission pages and the region gate next; this account meets neither, and nothing is written.
test('a RESTAURANT account signing in is turned away before any prompt', async ({ page }) => {
  const writes: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'GET' && /\/api\/users\//.test(request.url())) writes.push(request.url());
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Entrar al mundo Yantu' }).click();
  await page.getByLabel('Correo electrónico').fill(VENUE_ACCOUNT.email);
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await page.getByLabel('Contraseña', { exact: true }).fill(VENUE_ACCOUNT.password);
  await page.getByRole('button', { name: 'Ingresar' }).click();

  await expect(page.getByText(WEB_ONLY)).toHaveCount(1);
  await expect(page.getByText(WEB_ONLY)).toBeInViewport();
  await expect(startScreen(page)).toBeVisible();
  await screen(page, 'signed-in-by-hand');
  await expect(page.getByText('Seleccioná una ubicación')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Continuar', exact: true })).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('secure:token'))).toBeNull();
  expect(writes).toEqual([]);
});
