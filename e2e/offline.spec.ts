/*
 * Cuts the network in two ways: by aborting just the translation requests from the first load, and
 * by taking the whole context offline once the app is up. Each cut is undone within its test, and
 * its message must then go away.
 */
import { expect, test } from './fixtures';
import { startScreen } from './startScreen';

test('without translations the offline page shows, and a retry that succeeds takes it away', async ({
  page,
}) => {
  await page.route('**/api/translations/**', (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'No hay conexión a Internet' })).toBeVisible();

  // Lifted before the press, or the retry would be aborted too.
  await page.unroute('**/api/translations/**');
  await page.getByRole('button', { name: 'Reintentar' }).click();

  await expect(page.getByRole('heading', { name: 'No hay conexión a Internet' })).toHaveCount(0);
  await expect(startScreen(page)).toBeVisible();
});

test('losing the network shows one endless notice, gone when the network is back', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(startScreen(page)).toBeVisible();

  // Done after the start screen shows, since the page itself could not load offline.
  await context.setOffline(true);
  await expect(page.getByRole('alert').filter({ hasText: 'No hay conexión a Internet' })).toHaveCount(1);

  await context.setOffline(false);
  await expect(page.getByRole('alert').filter({ hasText: 'No hay conexión a Internet' })).toHaveCount(0);
});
