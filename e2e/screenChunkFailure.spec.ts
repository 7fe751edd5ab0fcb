import type { Page } from '@playwright/test';

import { seedSignedInDiner } from './device';
import { captureScreen } from './accessibility';
import { expect, test } from './fixtures';
import { homeScreen } from './home';

const JOURNEY = 'screenChunkFailure';

test.use({ viewport: { width: 390, height: 844 } });

const shoot = (page: Page, step: string) => captureScreen(page, `${JOURNEY}-${step}`, { fullPage: true });

// The chunk of the family that holds the favourites tab; the home screen has a chunk of its own.
const HOME_FAMILY_CHUNK = /\/_expo\/static\/js\/web\/home-[0-9a-f]+\.js$/;

test('a screen whose chunk fails to download shows its retry panel, and loads on "Reintentar"', async ({
  page,
  request,
}) => {
  const refused: string[] = [];
  await page.route(HOME_FAMILY_CHUNK, (route) => {
    refused.push(route.request().url());
    return route.abort('connectionrefused');
  });
  await seedSignedInDiner(page, request);
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();

  await page.getByRole('button', { name: 'Favoritos' }).click();
  await expect(page.getByText('Ha ocurrido un error.', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reintentar' })).toBeVisible();
  expect(refused.length).toBeGreaterThan(0);
  await shoot(page, 'panel');

  // The tab bar and the other screens keep working meanwhile.
  await page.getByRole('button', { name: 'Inicio' }).click();
  await expect(homeScreen(page)).toBeVisible();
  await page.getByRole('button', { name: 'Favoritos' }).click();
  await expect(page.getByRole('button', { name: 'Reintentar' })).toBeVisible();

  // The server is back: the retry downloads the chunk again and draws the screen.
  await page.unroute(HOME_FAMILY_CHUNK);
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await expect(page.getByRole('heading', { name: 'Favoritos' })).toBeVisible();
  await expect(page.getByText('Ha ocurrido un error.', { exact: true })).toHaveCount(0);
  await shoot(page, 'loaded');
});
