/*
 * Drives the home's scroll view in a phone-sized touch viewport, once by mouse wheel down to its
 * last sections and once by a raw touch swipe that begins on the banners. Both tests wait for the
 * header first, since the scroll view's content is what they act on.
 */
import type { Page } from '@playwright/test';

import { seedSignedInDiner } from './device';
import { captureScreen } from './accessibility';
import { expect, test } from './fixtures';
import { homeScreen } from './home';

const JOURNEY = 'home-paging';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

const shoot = (page: Page, step: string) => captureScreen(page, `${JOURNEY}-${step}`);

const home = (page: Page) => page.getByTestId('home-scroll');
const scrollTop = (page: Page) => home(page).evaluate((scroll) => scroll.scrollTop);

test('scrolled to its end, the home loads its last sections', async ({ page, request }) => {
  await seedSignedInDiner(page, request);
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  await expect(page.getByText('Para retirar hoy')).toBeAttached();
  // `isVisible()` answers at once without waiting, so the loop below needs its own pause per turn.
  // It is capped at 40 turns of 800 px, and the assertions after it report a section that never
  // came.
  const last = page.getByText('Más para descubrir');
  // The web's scroll view fires no end of drag: reaching the end by the wheel alone must page.
  for (let step = 0; step < 40 && !(await last.isVisible()); step += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
  await expect(page.getByText('Algo dulce')).toBeAttached();
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeVisible();
  await shoot(page, '1-last-sections');
});

test('a vertical swipe that starts on the banners scrolls the home', async ({ page, request }) => {
  await seedSignedInDiner(page, request);
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  const banners = page.getByTestId('home-banners');
  await expect(banners).toBeVisible();
  await shoot(page, '2-before-swipe');
  const box = await banners.boundingBox();
  if (!box) throw new Error('The banners have no box');
  // Starting from 0 makes the later offset the work of the swipe alone.
  expect(await scrollTop(page)).toBe(0);
  // A finger put down on a banner and moved up, as the browser's own touch input.
  const cdp = await page.context().newCDPSession(page);
  const x = Math.round(box.x + box.width / 2);
  // The finger starts 70 % down the banners and rises 30 px a step, 300 px in all: from y = 400
  // the last move is at y = 100.
  const y = Math.round(box.y + box.height * 0.7);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - step * 30 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Polled, because the scroll offset may still be changing after the finger lifts.
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(100);
  await shoot(page, '3-after-swipe');
});
