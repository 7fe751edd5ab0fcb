/*
 * Checks the notification inbox with and without the browser's permission, full and empty. The
 * permission is set on the browser context and the empty answer through the sandbox's control,
 * both before the page opens, so the app starts in that state. Two recorders note the cursors
 * asked for and the read marks sent. They hear requests from the moment they are attached, so the
 * first test attaches one before the page loads and the other once the home is quiet.
 */
import type { Page } from '@playwright/test';

import { seedSignedInDiner } from './device';
import { captureScreen } from './accessibility';
import { expect, test } from './fixtures';
import { homeScreen } from './home';

const JOURNEY = 'notification-inbox';
const GROUPS = ['Hoy', 'Últimos 7 días', 'Últimos 30 días', 'Anteriores'];
const NOTICE = 'Mantenete informado sobre todo lo nuevo que tenemos para ti.';
const EXPLAINER = 'Mantenete conectado con tus locales favoritos';

test.use({ viewport: { width: 390, height: 844 } });

const shot = (page: Page, step: string) => captureScreen(page, `${JOURNEY}-${step}`, { fullPage: true });

/**
 * Returns its array at once and fills it as requests go out. A request without a cursor is noted
 * as 'first', so an unwanted repeat of the first page would show in the list.
 */
const pagesAsked = (page: Page) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/api/notifications') {
      asked.push(url.searchParams.get('startKey') ?? 'first');
    }
  });
  return asked;
};
/**
 * Counts marks as they are sent, whatever the server answers.
 */
const marksSent = (page: Page) => {
  const marks: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().endsWith('/api/notifications/read'))
      marks.push(request.url());
  });
  return marks;
};

test('the inbox pages back through its groups, opens an app link and marks all read on leaving', async ({
  page,
  context,
  request,
}) => {
  await context.grantPermissions(['notifications']);
  await seedSignedInDiner(page, request);
  const marks = marksSent(page);
  // Through the bell, as a diner comes: the home's own first-page answer is in before the inbox pages.
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  // Without this wait the home's own request could still go out after the recorder is attached and
  // add a 'first' to it.
  await page.waitForLoadState('networkidle');
  const asked = pagesAsked(page);
  await page.getByRole('button', { name: 'Notificaciones' }).click();

  await expect(page.getByRole('heading', { name: 'Hoy' })).toBeVisible();
  await expect(page.getByText(NOTICE)).toHaveCount(0);
  await shot(page, '1-groups');

  // near the end of each page the next one is asked for, until the third comes without a cursor
  const list = page.getByRole('heading', { name: 'Hoy' });
  // The wheel acts on what lies under the pointer, so the pointer has to be over the list first.
  await list.hover();
  for (let turn = 0; turn < 12; turn += 1) await page.mouse.wheel(0, 1500);
  await expect(page.getByRole('heading', { name: 'Anteriores' })).toBeVisible();
  // the bell already holds the first page: the inbox asks each later page once
  const after = (id: number) => JSON.stringify({ _id: `notification-${id}` });
  // Compares order and number as well as content: {"_id":"notification-10"}, then
  // {"_id":"notification-20"}. A page asked for twice would fail it.
  await expect.poll(() => asked).toEqual([after(10), after(20)]);
  // A group whose notifications span two pages must still have a single heading.
  for (const group of GROUPS) await expect(page.getByRole('heading', { name: group })).toHaveCount(1);
  await shot(page, '2-older');

  await page.getByRole('button', { name: 'Contanos qué tal estuvo' }).first().click();
  await expect(page.getByText('Calificaciones').first()).toBeVisible();
  await expect(page.getByText('Pendientes').first()).toBeVisible();
  // Opening a link from the inbox does not count as leaving it, so nothing may be marked yet.
  expect(marks).toEqual([]);
  // Screens underneath can keep their own back button in the DOM; the last one belongs to the
  // screen on top.
  await page.getByRole('button', { name: 'Volver' }).last().click();
  await expect(page.getByRole('heading', { name: 'Hoy' })).toBeAttached();

  await page.getByRole('button', { name: 'Volver' }).last().click();
  await expect(homeScreen(page)).toBeVisible();
  // Polled because the mark goes out around the time the home shows, not necessarily before it.
  await expect.poll(() => marks.length).toBe(1);
});

test('without the permission, the notice sits above the list', async ({ page, context, request }) => {
  await context.clearPermissions();
  await seedSignedInDiner(page, request);
  await page.goto('/notifications');
  await expect(page.getByText(NOTICE)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Hoy' })).toBeVisible();
  await shot(page, '3-notice');
});

test('without the permission, an empty inbox explains why to turn it on', async ({
  page,
  context,
  request,
  control,
}) => {
  await context.clearPermissions();
  // The answer has no cursor, so there is no later page to ask for.
  await control.post('/__control/scenarios', {
    data: { method: 'GET', path: '/notifications', status: 200, body: { notifications: [] } },
  });
  await seedSignedInDiner(page, request);
  await page.goto('/notifications');
  await expect(page.getByRole('heading', { name: EXPLAINER })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Activar notificaciones' })).toBeVisible();
  await shot(page, '4-explainer');
});

test('with the permission, an empty inbox says there is nothing yet', async ({
  page,
  context,
  request,
  control,
}) => {
  // With the same empty answer as the test before, the permission alone decides which text shows.
  await context.grantPermissions(['notifications']);
  await control.post('/__control/scenarios', {
    data: { method: 'GET', path: '/notifications', status: 200, body: { notifications: [] } },
  });
  await seedSignedInDiner(page, request);
  await page.goto('/notifications');
  await expect(page.getByRole('heading', { name: '¡Sin notificaciones por ahora!' })).toBeVisible();
  await shot(page, '5-empty');
});
