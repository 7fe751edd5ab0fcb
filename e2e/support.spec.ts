/*
 * Checks the support screen's two options through the recorded Intercom calls, with the chat
 * switched on and off, and follows an unread count to its badges. The chat switch, the session and
 * the store access are all set up before the page loads.
 */
import type { Page } from '@playwright/test';

import { exposeAppStore, navigateInApp } from './appStore';
import { seedSignedInDiner } from './device';
import { captureScreen } from './accessibility';
import { expect, test } from './fixtures';
import { emitUnreadCount, intercomCalls, switchIntercomOff } from './intercom';

const JOURNEY = 'support';
const CHAT = 'Chatear con soporte';
const HELP = 'Consultas y respuestas';

const shoot = (page: Page, step: string) => captureScreen(page, `${JOURNEY}-${step}`, { fullPage: true });

/**
 * Other recorded calls are left out, so the exact comparisons below see just the spaces that were
 * opened.
 */
const presented = async (page: Page) =>
  (await intercomCalls(page)).filter(({ op }) => op.startsWith('present'));

test('the support link opens the chat and the help centre', async ({ page, request }) => {
  await seedSignedInDiner(page, request);
  await page.goto('/support');
  await expect(page.getByText('Resolvé tus dudas y problemas de forma rápida')).toBeVisible();
  await shoot(page, 'on');

  await page.getByRole('button', { name: CHAT }).click();
  await expect.poll(() => presented(page)).toEqual([{ op: 'presentSpace', args: ['MESSAGES'] }]);

  await page.getByRole('button', { name: HELP }).click();
  // The record keeps growing, so the first call is expected again ahead of the second. Comparing
  // the full list also shows that neither press opened a space twice.
  await expect
    .poll(() => presented(page))
    .toEqual([
      { op: 'presentSpace', args: ['MESSAGES'] },
      { op: 'presentSpace', args: ['HELP_CENTER'] },
    ]);
});

test('with the chat switched off both options are dimmed and open nothing', async ({
  page,
  request,
  control,
}) => {
  // Comes before the page load, so that the app already starts with the chat off.
  await switchIntercomOff(request, control);
  await seedSignedInDiner(page, request);
  await page.goto('/support');

  for (const option of [CHAT, HELP]) {
    const button = page.getByRole('button', { name: option });
    await expect(button).toHaveCSS('opacity', '0.5');
    // A plain click waits for the button to be enabled and would time out on a disabled one.
    // Forcing it sends the press anyway, to show that nothing opens.
    await button.click({ force: true });
  }
  await shoot(page, 'off');
  expect(await presented(page)).toEqual([]);
});

test('an unread count shows on the chat option and marks the profile tab', async ({ page, request }) => {
  await exposeAppStore(page);
  await seedSignedInDiner(page, request);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Perfil' })).toBeVisible();
  // The count is sent once the profile tab is drawn, when the app is up to receive it.
  await emitUnreadCount(page, 3);
  await expect(page.getByTestId('profile-unread-support')).toBeVisible();

  // Moving inside the running app keeps the count it was just given; page.goto would start the app
  // anew.
  await navigateInApp(page, 'Support');
  // The screen opened after the report shows the last count at once.
  await expect(page.getByTestId('support-unread-badge')).toHaveText('3');
  await shoot(page, 'badge');
});
