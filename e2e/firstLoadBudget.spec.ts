import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { seedSignedInDiner } from './device';
import { expect, test } from './fixtures';

/** Gzip JavaScript a first screen may download before its heading shows. */
const BUDGET_KB = 500;
const DIST = 'dist';

/** The gzip size of the scripts the page fetched until the heading showed. */
async function firstLoadKB(page: Page, heading: string): Promise<number> {
  const scripts: string[] = [];
  let shown = false;
  page.on('request', (sent) => {
    if (!shown && sent.resourceType() === 'script') scripts.push(new URL(sent.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  shown = true;
  const bytes = scripts.reduce((sum, path) => sum + gzipSync(readFileSync(join(DIST, path))).length, 0);
  return bytes / 1024;
}

test('the signed-out start screen stays within the first-load budget', async ({ page }) => {
  expect(await firstLoadKB(page, 'Login')).toBeLessThanOrEqual(BUDGET_KB);
});

test('the signed-in home stays within the first-load budget', async ({ page, request }) => {
  await seedSignedInDiner(page, request);
  expect(await firstLoadKB(page, 'HomeScreen')).toBeLessThanOrEqual(BUDGET_KB);
});
