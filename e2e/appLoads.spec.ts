import type { Page } from '@playwright/test';

import { seedSignedInDiner } from './device';
import { expect, test } from './fixtures';
import { homeScreen } from './home';
import { startScreen } from './startScreen';

test('the app loads and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(startScreen(page)).toBeVisible();
});

test("the start screen downloads its own family's screens and no other family's", async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (sent) => {
    if (sent.resourceType() === 'script') scripts.push(new URL(sent.url()).pathname);
  });
  await page.goto('/');
  await expect(startScreen(page)).toBeVisible();
  // Chunks whose name starts with "__" hold what several chunks share; the sheet's comes later.
  const bundles = scripts
    .map((path) => path.replace(/^.*\/([A-Za-z_-]+)-[0-9a-f]+\.js$/, '$1'))
    .filter((name) => !name.startsWith('__'))
    .sort();
  expect(bundles).toEqual(['index', 'startScreen']);
});

/** Records whether a screen's chunk fallback was ever drawn on the page. */
async function watchForScreenFallback(page: Page) {
  await page.addInitScript(() => {
    const seen = window as unknown as { screenFallbackDrawn?: boolean };
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="screen-chunk-loading"]')) seen.screenFallbackDrawn = true;
    }).observe(document, { childList: true, subtree: true });
  });
}

// React holds a screen that replaces a fallback for a while: a first screen drawn through one
// paints its text late.
test('the first screen draws in one go, signed out and signed in', async ({ page, request }) => {
  await watchForScreenFallback(page);
  await page.goto('/');
  await expect(startScreen(page)).toBeVisible();
  expect(
    await page.evaluate(() => (window as { screenFallbackDrawn?: boolean }).screenFallbackDrawn),
  ).toBeFalsy();

  await seedSignedInDiner(page, request);
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  expect(
    await page.evaluate(() => (window as { screenFallbackDrawn?: boolean }).screenFallbackDrawn),
  ).toBeFalsy();
});
