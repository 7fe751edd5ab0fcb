/*
 * Checks that a diner placed in Mendoza gets a guide strip on the home whose button opens an
 * explanatory sheet, and that a diner seeded with the defaults gets no such button. Both tests
 * seed the diner before loading the page and wait for the home header before judging the rest.
 */
import type { Page } from '@playwright/test';

import { DEMO_TOKEN, seedSignedInDiner } from './device';
import { captureScreen } from './accessibility';
import { expect, test } from './fixtures';
import { homeScreen } from './home';

test.use({ viewport: { width: 390, height: 844 } });

const JOURNEY = 'guide-region';
const shoot = (page: Page, step: string) => captureScreen(page, `${JOURNEY}-${step}`);

const DESCRIPTION = /Estás explorando los mejores locales de esta ciudad/;

test('a guide region says so on the home and explains it in a sheet', async ({ page, request }) => {
  await seedSignedInDiner(page, request, {}, { token: DEMO_TOKEN, regionName: 'Mendoza' });
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  await expect(page.getByText('Guía Gastronómica Activa')).toBeVisible();
  await shoot(page, 'strip');

  await page.getByRole('button', { name: 'Saber más' }).click();
  await expect(page.getByText(DESCRIPTION)).toBeVisible();
  // The sheet slides in before the picture is taken.
  await page.waitForTimeout(500);
  await shoot(page, 'sheet');
  await page.getByRole('button', { name: 'Entendido' }).click();
  await expect(page.getByText(DESCRIPTION)).toHaveCount(0);
});

test('a region with discounts shows no guide strip', async ({ page, request }) => {
  await seedSignedInDiner(page, request);
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  // A missing button proves something only after the header has shown; on a page still loading,
  // this check would pass at once.
  await expect(page.getByRole('button', { name: 'Saber más' })).toHaveCount(0);
});
