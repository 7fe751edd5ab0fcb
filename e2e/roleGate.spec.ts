import type { Page } from '@playwright/test';

import { seedDevice } from './device';
import { expect, test } from './fixtures';
import { homeScreen } from './home';
import { startScreen } from './startScreen';
import { captureScreen } from './accessibility';

const JOURNEY = 'role-gate';
const VENUE_ACCOUNT = { email: 'local@yantu.test', password: 'Yantu1234' };
const WEB_ONLY =
  'El usuario ingresado solo admite el acceso desde la web. Por favor, inicie sesión con las credenciales provistas para celular.';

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
