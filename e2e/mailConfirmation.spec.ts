/*
 * Follows an account from sign-up or sign-in to its confirmation mail: the wait screen with its
 * resend countdown, the support offer after the last resend, and the mailed link opened in the
 * app. Playwright's fake clock drives the countdown in the two waiting tests, while the sandbox's
 * mailbox, read through the control API, proves how many mails really left. The link tests run on
 * the real clock.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { seedDevice } from './device';
import { captureScreen } from './accessibility';
import { expect, test } from './fixtures';
import { startScreen } from './startScreen';

const JOURNEY = 'mail-confirmation';
const UNCONFIRMED = { email: 'pendiente@yantu.test', password: 'Yantu1234' };
const WAIT_TITLE = 'Revisa tu correo y verifica tu cuenta';
const SUPPORT_LINE = 'No podemos reenviar tu correo de verificación.';

test.use({ viewport: { width: 390, height: 844 } });

const shot = (page: Page, step: string) => captureScreen(page, `${JOURNEY}-${step}`, { fullPage: true });

/** The confirmation links the sandbox mailed to `to`, oldest first. */
async function mailedLinks(control: APIRequestContext, to: string): Promise<string[]> {
  // Messages without a link are dropped, so the lengths compared in the tests count confirmation
  // links and not all mail.
  const sent: { link?: string }[] = await (await control.get(`/__control/mail?to=${to}`)).json();
  return sent.flatMap(({ link }) => (link ? [link] : []));
}

// The permission pages were answered on an earlier launch; no region is known yet.
test.beforeEach(async ({ page }) => {
  // The saved state is encoded twice: `permissions` is a JSON string inside an object that is
  // itself turned into a string below. A plain nested object here would change the stored shape.
  const saved = {
    permissions: JSON.stringify({ askedPermissions: { notifications: true, location: true } }),
  };
  await seedDevice(page, { root: JSON.stringify(saved) });
});

/**
 * Stops right after the address is submitted, because the next form depends on it: a new address
 * leads to the registration fields, a known one to the password.
 */
async function checkEmail(page: Page, email: string) {
  await page.getByRole('button', { name: 'Entrar al mundo Yantu' }).click();
  await page.getByLabel('Correo electrónico').fill(email);
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
}

const resendAfterTheWait = async (page: Page) => {
  // Moves the fake clock through a full minute, firing the countdown's timers on the way, so it
  // needs `page.clock.install()` earlier in the test.
  await page.clock.runFor(60_000);
  await page.getByRole('button', { name: 'Reenviar email' }).click();
};

test('a registration waits for the mail, resends it twice, then offers support', async ({
  page,
  control,
}) => {
  const email = 'recien.llegada@yantu.test';
  // Installed before the page loads so that the app's timers are created on the fake clock.
  await page.clock.install();
  await page.goto('/');
  await checkEmail(page, email);
  await page.getByLabel('Nombre', { exact: true }).fill('Lucía');
  await page.getByLabel('Apellido').fill('Sosa');
  await page.getByLabel('Contraseña', { exact: true }).fill('Clave1234');
  await page.getByLabel('Confirmar contraseña').fill('Clave1234');
  await page.getByRole('button', { name: 'Crear cuenta' }).click();
  await expect(page.getByRole('heading', { name: WAIT_TITLE })).toBeVisible();
  // the clock stands still from the screen's first second
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
  await expect(page.getByText(email)).toBeVisible();
  await expect(page.getByText('Podrás reenviar otro email en 00:59')).toBeVisible();
  await shot(page, '1-countdown');
  // From 00:59, 58 seconds leave 00:01; the single second after that brings the button, which pins
  // the wait to its last tick.
  await page.clock.runFor(58_000);
  await expect(page.getByText('Podrás reenviar otro email en 00:01')).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(page.getByRole('button', { name: 'Reenviar email' })).toBeVisible();
  await shot(page, '2-resend');

  await page.getByRole('button', { name: 'Reenviar email' }).click();
  await expect(page.getByText('Email de confirmación reenviado exitosamente')).toBeVisible();
  // Any value from 00:50 to 00:59 will do: the point is that the first resend starts a new
  // countdown, not where exactly it stands.
  await expect(page.getByText(/Podrás reenviar otro email en 00:5\d/)).toBeVisible();
  await resendAfterTheWait(page);
  await expect(page.getByText(SUPPORT_LINE)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Contactar a soporte' })).toBeVisible();
  await shot(page, '3-support');
  // the registration's own mail and the two resends
  await expect.poll(async () => (await mailedLinks(control, email)).length).toBe(3);
});

test('a sign-in of an unconfirmed account sends the mail on opening and leaves one resend', async ({
  page,
  control,
}) => {
  await page.clock.install();
  await page.goto('/');
  await checkEmail(page, UNCONFIRMED.email);
  await page.getByLabel('Contraseña', { exact: true }).fill(UNCONFIRMED.password);
  await page.getByRole('button', { name: 'Ingresar' }).click();

  await expect(page.getByRole('heading', { name: WAIT_TITLE })).toBeVisible();
  // One mail with no press of the resend button shows that opening the wait screen sent it. The
  // single resend that follows makes two and leads straight to support, where a registration has
  // two resends.
  await expect.poll(async () => (await mailedLinks(control, UNCONFIRMED.email)).length).toBe(1);
  await resendAfterTheWait(page);
  await expect(page.getByText(SUPPORT_LINE)).toBeVisible();
  await expect.poll(async () => (await mailedLinks(control, UNCONFIRMED.email)).length).toBe(2);
});

test('the mailed link signs the account in, to the region screens', async ({ page, request, control }) => {
  // Asks the backend directly for a mail, which yields a link without walking through the sign-in
  // screens.
  await request.post('/api/auth/account-confirmation/resend', { data: { email: UNCONFIRMED.email } });
  const [link] = await mailedLinks(control, UNCONFIRMED.email);
  // the user fetch is held a moment so the validation can be looked at
  await page.route('**/api/users/me', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.goto(`/${link.replace('yantu://', '')}`);
  await expect(page.getByText('Estamos terminando de validar tu cuenta..')).toBeVisible();
  await shot(page, '4-activation');
  await expect(page.getByRole('heading', { name: 'Seleccioná una ubicación' })).toBeVisible();
  await shot(page, '5-signed-in');
});

test('a refused link goes back to the start screen', async ({ page }) => {
  await page.goto('/mail-confirmation/not-a-token');
  await expect(startScreen(page)).toBeVisible();
  // Checked after the start screen has shown, so the validation message must be gone by then and
  // not merely late.
  await expect(page.getByText('Estamos terminando de validar tu cuenta..')).toHaveCount(0);
});
