/*
 * Drives a signed-in diner with no saved permission answers through two permission pages,
 * notifications then location, and on to the home. It then reads the answers back from local
 * storage and opens a second page in the same browser context to see that the questions are not
 * asked again. The steps depend on their order: the second page relies on what the first one
 * stored.
 */
import type { Page } from '@playwright/test';

import { seedSignedInDiner } from './device';
import { captureScreen } from './accessibility';
import { expect, test } from './fixtures';
import { homeScreen } from './home';

const JOURNEY = 'permission-onboarding';
const NOTIFICATIONS = 'Mantenete conectado con tus locales favoritos';
const LOCATION = 'Encuentra los mejores locales cerca tuyo';
const OBELISCO = { latitude: -34.6037, longitude: -58.3816 };

// The pages are drawn for a phone.
test.use({ viewport: { width: 390, height: 844 } });

const screen = (page: Page, step: string) => captureScreen(page, `${JOURNEY}-${step}`, { fullPage: true });

const savedPermissions = (page: Page) =>
  page.evaluate(() => {
    // The root entry is a JSON string whose slices are JSON strings themselves, so permissions
    // needs a second parse. With nothing stored, both fallbacks give an empty object and the
    // result is undefined.
    const saved = JSON.parse(window.localStorage.getItem('root') ?? '{}');
    return JSON.parse(saved.permissions ?? '{}').askedPermissions;
  });

test('a signed-in diner on a fresh device answers the permission pages once', async ({
  page,
  context,
  request,
}) => {
  await seedSignedInDiner(page, request, { permissions: { askedPermissions: {} } });
  await context.setGeolocation(OBELISCO);
  await page.goto('/');

  await expect(page.getByRole('heading', { name: NOTIFICATIONS })).toBeVisible();
  await expect(page.getByText('Novedades y eventos exclusivos')).toBeVisible();
  await expect(page.getByText('Solo recibirás notificaciones relevantes')).toBeVisible();
  await screen(page, '1-notifications');
  await page.getByRole('button', { name: 'Continuar' }).click();

  // the browser lets the app have the position when the diner goes on
  await expect(page.getByRole('heading', { name: LOCATION })).toBeVisible();
  await expect(page.getByText('No compartiremos tu ubicación con nadie')).toBeVisible();
  await screen(page, '2-location');
  await context.grantPermissions(['geolocation']);
  await page.getByRole('button', { name: 'Continuar' }).click();

  await expect(page.getByRole('heading', { name: LOCATION })).toHaveCount(0);
  await expect(homeScreen(page)).toBeVisible();
  await screen(page, '3-home');
  // Polled, since the home can be on screen before the answers reach local storage.
  await expect.poll(() => savedPermissions(page)).toEqual({ notifications: true, location: true });

  // the next launch remembers both answers
  const relaunch = await context.newPage();
  await relaunch.goto('/');
  await expect(homeScreen(relaunch)).toBeVisible();
  await expect(relaunch.getByRole('button', { name: 'Continuar' })).toHaveCount(0);
});
