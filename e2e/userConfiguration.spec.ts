/*
 * Opens the configuration menu and follows its entries: personal information, the terms, signing
 * out, and the two entries that depend on the chat. openMenu does the shared start, and anything
 * that must differ at launch, such as the chat switch, has to be set before it is called.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { exposeAppStore, navigateInApp } from './appStore';
import { seedSignedInDiner } from './device';
import { captureScreen } from './accessibility';
import { expect, test } from './fixtures';
import { switchIntercomOff } from './intercom';
import { startScreen } from './startScreen';

const JOURNEY = 'user-configuration';
/**
 * These two entries follow the chat switch: they are drawn at opacity 0.5 while it is off.
 */
const SWITCHED = ['Registrar mi negocio', 'Envíanos tus comentarios'];

const shoot = (page: Page, step: string) => captureScreen(page, `${JOURNEY}-${step}`, { fullPage: true });

// The own profile, which opens the menu, is not drawn yet: the journey opens it as that press would.
async function openMenu(page: Page, request: APIRequestContext) {
  // Store access has to be in place before the page loads, because navigateInApp relies on it
  // below.
  await exposeAppStore(page);
  await seedSignedInDiner(page, request);
  await page.goto('/');
  // The tab button shows that the main screens are up, so the navigation has somewhere to go.
  await expect(page.getByRole('button', { name: 'Perfil' })).toBeVisible();
  await navigateInApp(page, 'UserConfiguration');
  await expect(page.getByText('Conectá con tus amigos')).toBeVisible();
}

test('the menu with the chat on leads to personal information', async ({ page, request }) => {
  await openMenu(page, request);
  for (const text of SWITCHED) {
    await expect(page.getByRole('button', { name: text })).not.toHaveCSS('opacity', '0.5');
  }
  await expect(page.getByText(/^Versión \d/)).toBeVisible();
  await shoot(page, 'on');

  await page.getByRole('button', { name: 'Información personal' }).click();
  await expect(
    page.getByRole('heading', { name: /^(Información personal|EditUserConfig)$/ }).first(),
  ).toBeVisible();
  await shoot(page, 'personal-information');
});

test('with the chat off business sign-up and feedback are dimmed', async ({ page, request, control }) => {
  await switchIntercomOff(request, control);
  await openMenu(page, request);
  for (const text of SWITCHED) {
    await expect(page.getByRole('button', { name: text })).toHaveCSS('opacity', '0.5');
  }
  await shoot(page, 'off');
});

test('the terms open their page', async ({ page, request }) => {
  await openMenu(page, request);
  // Listening starts before the press, since a popup that opened earlier than the listener would
  // be missed.
  const [terms] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Términos y condiciones' }).click(),
  ]);
  // Only the end of the address is compared, so the host may differ between environments.
  await expect(terms).toHaveURL(/\/pages\/terms$/);
  await expect(terms.getByRole('heading', { name: 'Términos y condiciones' })).toBeVisible();
});

test('signing out shows the signed-out screens at once', async ({ page, request }) => {
  await openMenu(page, request);
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await expect(startScreen(page)).toBeVisible();
});
