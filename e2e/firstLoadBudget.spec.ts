import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Locator, Page } from '@playwright/test';

import { seedSignedInDiner } from './device';
import { expect, test } from './fixtures';
import { homeScreen } from './home';
import { startScreen } from './startScreen';

/**
 * Gzip JavaScript a first screen may download before it shows: the start screen and the home are
 * both held to the 450 KB budget, so no new screen makes either heavier.
 */
const BUDGET_KB = 450;
const DIST = 'dist';

/** The gzip size of the scripts the page fetched until the heading showed. */
async function firstLoadKB(page: Page, shows: (page: Page) => Locator): Promise<number> {
  const scripts: string[] = [];
  let shown = false;
  page.on('request', (sent) => {
    if (!shown && sent.resourceType() === 'script') scripts.push(new URL(sent.url()).pathname);
  });
  await page.goto('/');
  await expect(shows(page)).toBeVisible();
  shown = true;
  const bytes = scripts.reduce((sum, path) => sum + gzipSync(readFileSync(join(DIST, path))).length, 0);
  return bytes / 1024;
}

test('the signed-out start screen downloads no more than today', async ({ page }) => {
  const kb = await firstLoadKB(page, startScreen);
  console.log(`start screen first load: ${kb.toFixed(1)} KB`);
  expect(kb).toBeLessThanOrEqual(BUDGET_KB);
});

test('the signed-in home downloads no more than today', async ({ page, request }) => {
  await seedSignedInDiner(page, request);
  const kb = await firstLoadKB(page, (shown) => homeScreen(shown));
  console.log(`home first load: ${kb.toFixed(1)} KB`);
  expect(kb).toBeLessThanOrEqual(BUDGET_KB);
});

// Strings of the animation library's and the gesture library's own code: a script holding them
// carries that library.
const ANIMATION_LIBRARIES = ['[Reanimated]', 'GestureHandlerRootView'];

test('the signed-in home draws its rows without the animation and gesture libraries', async ({
  page,
  request,
}) => {
  await seedSignedInDiner(page, request);
  const scripts: string[] = [];
  page.on('request', (sent) => {
    if (sent.resourceType() === 'script') scripts.push(new URL(sent.url()).pathname);
  });
  await page.goto('/');
  // The banners and the rewards are the home's carousels, the last rows to come.
  await expect(page.getByTestId('home-banners')).toBeVisible();
  await expect(page.getByTestId('home-rewards-carousel')).toBeAttached();
  const carrying = scripts.filter((path) => {
    const code = readFileSync(join(DIST, path), 'utf8');
    return ANIMATION_LIBRARIES.some((mark) => code.includes(mark));
  });
  expect(carrying).toEqual([]);
});
