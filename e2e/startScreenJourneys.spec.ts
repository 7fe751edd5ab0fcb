/*
 * Takes a signed-out visitor through the start screen: signing in by e-mailed code or by password,
 * resetting a password, registering, entering as a guest, and moving the slides. A hook seeds the
 * device before each test, so the page must not be opened earlier than that. checkEmail carries
 * several journeys past the address step, and what the sandbox knows about the address decides
 * which screen follows. Where a code is asked for, newestCode fetches it from the sandbox's mail
 * through the control requests. The journeys that get into the app end by waiting for the tab
 * button found by mainTabs.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { seedDevice, signedInDinerEntries } from './device';
import { captureScreen } from './accessibility';
import { analyticsEvents } from './analytics';
import { expect, test } from './fixtures';
import { startScreen } from './startScreen';

const SOCIAL_DINER = 'martin.google@yantu.test';
const PASSWORD_DINER = { email: 'diner@yantu.test', password: 'Yantu1234' };

const shot = (page: Page, journey: string, step: string) =>
  captureScreen(page, `${journey}-${step}`, { fullPage: true });

/** The newest code the sandbox e-mailed to `to`. */
async function newestCode(control: APIRequestContext, to: string): Promise<string> {
  // expect.poll hands back no value, so the polled callback leaves the code in this outer
  // variable. A code already in the mailbox would end the poll at once, which is why callers first
  // wait for the notice that a new one was sent.
  let code = '';
  await expect
    .poll(async () => {
      const sent: { code?: string }[] = await (await control.get(`/__control/mail?to=${to}`)).json();
      // Messages without a code are dropped before the last one is taken, so this counts on the
      // sandbox listing mail oldest first. With codes 1111, none, 2222 the result is 2222; with no
      // coded mail yet, the fallback keeps the poll going.
      code = sent.filter((message) => message.code).at(-1)?.code ?? '';
      return code;
    })
    .not.toBe('');
  return code;
}

/**
 * Returns right after the last press without waiting for the next screen, since that may be the
 * password screen or the registration form. The caller has to wait for the one it expects.
 */
async function checkEmail(page: Page, email: string) {
  await page.getByRole('button', { name: 'Entrar al mundo Yantu' }).click();
  await page.getByLabel('Correo electrónico').fill(email);
  // Names match by substring unless exact is set, and the same sheet also offers "Continuar con
  // Google".
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
}

/** How many presses of `element` the analytics port was given. */
const clicksLogged = (page: Page, element: string) => analyticsEvents(page, 'ui_interaction', { element });

test.use({ viewport: { width: 390, height: 844 } });

// Nobody is signed in, but the device keeps a region and the answered location prompt, so a
// sign-in leads straight to the main tabs.
test.beforeEach(async ({ page, request }) => {
  // Just the root entry is picked from what the helper builds for a signed-in diner. Seeding the
  // other entries as well could bring a session along and skip the start screen.
  const { root } = await signedInDinerEntries(request, {
    permissions: { askedPermissions: { location: true } },
  });
  await seedDevice(page, { root });
});

// The main tabs show once the root has swapped the signed-out stack away.
const mainTabs = (page: Page) => page.getByRole('button', { name: 'Inicio' });

test('a social account signs in with the e-mailed code', async ({ page, control }) => {
  const journey = 'emailed-code';
  await page.goto('/');
  await expect(startScreen(page)).toBeVisible();
  await shot(page, journey, '1-start');

  // The address step is written out here instead of calling checkEmail, so that the open sheet can
  // be checked and captured halfway.
  await page.getByRole('button', { name: 'Entrar al mundo Yantu' }).click();
  await expect(page.getByText('Inicia sesión o regístrate')).toBeVisible();
  await shot(page, journey, '2-sheet');
  await page.getByLabel('Correo electrónico').fill(SOCIAL_DINER);
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();

  await expect(page.getByText('Código reenviado exitosamente')).toBeVisible();
  // The pattern accepts 00:50 to 00:59, so the countdown may tick a few seconds before the check
  // without failing it.
  await expect(page.getByText(/Podrás reenviarlo en 00:5\d/)).toBeVisible();
  await shot(page, journey, '3-code');
  await page.getByLabel('Código de verificación').fill(await newestCode(control, SOCIAL_DINER));
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();

  await expect(mainTabs(page)).toBeVisible();
  await shot(page, journey, '4-signed-in');
});

test('a forgotten password is reset with a code and the diner signs in', async ({ page, control }) => {
  const journey = 'password-reset';
  const newPassword = 'Nueva1234';
  await page.goto('/');
  await checkEmail(page, PASSWORD_DINER.email);
  // The password field holds the focus as the screen opens: the link's first press still counts.
  await expect(page.getByLabel('Contraseña', { exact: true })).toBeFocused();
  await shot(page, journey, '0-password');
  await page.getByRole('button', { name: '¿Olvidaste tu contraseña?' }).click();

  await expect(page.getByText('Se ha enviado un código de recuperación a tu email')).toBeVisible();
  // One press must be logged exactly once: 0 would mean that the focused field swallowed it, 2
  // that it was reported twice. The notice awaited above shows that the press has already been
  // handled.
  expect(await clicksLogged(page, 'FORGOT_PASSWORD')).toBe(1);
  await shot(page, journey, '1-code-sent');
  await page.getByLabel('Código de verificación').fill(await newestCode(control, PASSWORD_DINER.email));
  await page.getByLabel('Nueva contraseña').fill(newPassword);
  await page.getByLabel('Confirmar contraseña').fill(newPassword);
  await shot(page, journey, '2-filled');
  await page.getByRole('button', { name: 'Restablecer contraseña' }).click();

  await expect(page.getByText('La contraseña ha sido modificada correctamente')).toBeVisible();
  // Without exact, "Contraseña" would also match "Nueva contraseña" and "Confirmar contraseña" on
  // the reset form. The exact field therefore shows that the app has gone back to the password
  // screen.
  await expect(page.getByLabel('Contraseña', { exact: true })).toBeVisible();
  await shot(page, journey, '3-sign-in-after-reset');
  // The new password differs from the one in PASSWORD_DINER, so this sign-in depends on the reset
  // having taken effect.
  await page.getByLabel('Contraseña', { exact: true }).fill(newPassword);
  await page.getByRole('button', { name: 'Ingresar' }).click();

  await expect(mainTabs(page)).toBeVisible();
  await shot(page, journey, '4-signed-in');
});

test('the e-mail sheet opens again after it was closed', async ({ page }) => {
  const journey = 'sheet-reopened';
  // A locator is looked up afresh at each use, so these two can be built before the page loads and
  // still serve after the sheet has closed and opened again.
  const enter = page.getByRole('button', { name: 'Entrar al mundo Yantu' });
  const sheetTitle = page.getByText('Inicia sesión o regístrate');
  await page.goto('/');
  await enter.click();
  await expect(sheetTitle).toBeVisible();
  // A browser has no Sign in with Apple to offer.
  await expect(page.getByRole('button', { name: 'Continuar con Google' })).toBeVisible();
  // A count of 0 would also pass before the sheet has drawn its options, so the Google button is
  // awaited first.
  await expect(page.getByRole('button', { name: 'Continuar con Apple' })).toHaveCount(0);
  // The address is needed to go on, and assistive technology says so.
  await expect(page.getByLabel('Correo electrónico')).toHaveAttribute('aria-required', 'true');
  await shot(page, journey, '1-open');
  // A tap on the dimmed carousel above the sheet closes it.
  await page.mouse.click(195, 60);
  await expect(sheetTitle).toBeHidden();
  await shot(page, journey, '2-closed');
  await enter.click();
  await expect(sheetTitle).toBeVisible();
  await expect(page.getByLabel('Correo electrónico')).toHaveValue('');
  await shot(page, journey, '3-open-again');
});

test('a password account signs in with its password', async ({ page }) => {
  const journey = 'password-sign-in';
  await page.goto('/');
  await checkEmail(page, PASSWORD_DINER.email);
  await expect(page.getByRole('heading', { name: 'Ingresa tu contraseña' })).toBeVisible();
  await page.getByLabel('Contraseña', { exact: true }).fill(PASSWORD_DINER.password);
  await shot(page, journey, '1-password');
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await expect(mainTabs(page)).toBeVisible();
  await shot(page, journey, '2-signed-in');
});

test('an address without an account registers and is asked to confirm it', async ({ page }) => {
  const journey = 'registration';
  // The address has to be one the sandbox holds no account for; a known one would lead to a
  // sign-in step instead of the form.
  const email = 'nueva.cuenta@yantu.test';
  await page.goto('/');
  await checkEmail(page, email);
  await expect(page.getByRole('heading', { name: 'Crea tu cuenta en Yantu' })).toBeVisible();
  await page.getByLabel('Nombre', { exact: true }).fill('Ana');
  await page.getByLabel('Apellido').fill('Pérez');
  await page.getByLabel('Contraseña', { exact: true }).fill('Clave1234');
  await page.getByLabel('Confirmar contraseña').fill('Clave1234');
  await shot(page, journey, '1-form');
  await page.getByRole('button', { name: 'Crear cuenta' }).click();
  // Registration stops at the request to confirm the address: the journey ends here and not on the
  // main tabs.
  await expect(page.getByRole('heading', { name: 'Revisa tu correo y verifica tu cuenta' })).toBeVisible();
  await shot(page, journey, '2-mail-confirmation');
});

test('the start screen stands on its first slide, then the slides move on by themselves', async ({
  page,
}) => {
  // Triples the test's time limit, because the second slide comes only when the carousel moves by
  // itself.
  test.slow();
  const journey = 'slides';
  const [first, second] = ['Yantu es tu guía', 'Comprá, salí a comer y ahorrá'];
  await page.goto('/');
  await expect(startScreen(page)).toBeVisible();
  // A slide waiting beside the screen can still count as visible, so the check is whether its
  // title lies inside the viewport.
  await expect(page.getByRole('heading', { name: first, exact: true })).toBeInViewport();
  await shot(page, journey, '1-first-slide');
  await expect(page.getByRole('heading', { name: second, exact: true }).first()).toBeInViewport({
    timeout: 15_000,
  });
  await shot(page, journey, '2-second-slide');
});

test('a swipe turns one slide, and a vertical move none', async ({ page }) => {
  const journey = 'slides-swipe';
  // A slide has settled when its title stands in the middle of the screen.
  const settledOn = (name: string) =>
    expect
      .poll(
        async () => {
          const box = await page.getByRole('heading', { name, exact: true }).boundingBox();
          // The middle of the title is compared with 195, half of the 390 px viewport: a box at x
          // 45 with width 300 gives 45 + 150 = 195. A title that has no box yet gives null, and
          // the poll goes on.
          return box ? Math.round(box.x + box.width / 2) : null;
        },
        { timeout: 2000 },
      )
      .toBe(195);
  await page.goto('/');
  await settledOn('Yantu es tu guía');
  // Each drag starts at (300, 300), so a dx of -250 ends at x 50. The eight steps send moves of
  // about 31 px in between, letting the carousel follow a gesture instead of a single jump.
  const drag = async (dx: number, dy: number) => {
    await page.mouse.move(300, 300);
    await page.mouse.down();
    await page.mouse.move(300 + dx, 300 + dy, { steps: 8 });
    await page.mouse.up();
  };
  await drag(0, -120);
  await settledOn('Yantu es tu guía');
  // Well before the autoplay interval, a swipe that runs past two slides turns only one.
  await drag(-250, 0);
  await settledOn('Comprá, salí a comer y ahorrá');
  await shot(page, journey, '1-swiped');
  // Back from the first slide the carousel loops to the last one.
  await drag(250, 0);
  // The carousel must have settled before the next drag starts, or the two swipes would run into
  // each other.
  await settledOn('Yantu es tu guía');
  await drag(250, 0);
  await settledOn('Ganá comida gratis');
  await shot(page, journey, '2-looped-back');
});

test('a guest goes straight to the main tabs', async ({ page }) => {
  const journey = 'guest';
  await page.goto('/');
  await startScreen(page).click();
  await expect(mainTabs(page)).toBeVisible();
  await shot(page, journey, '1-main-tabs');
});
