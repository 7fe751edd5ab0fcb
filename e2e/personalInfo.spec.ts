/*
 * Exercises the profile-editing screens against the sandbox: the personal information form, phone
 * verification, password change and account deletion. Tests open a screen through openAs with one
 * of three seeded diners and act on the page; several then read the account back through the API,
 * so a success message alone is not the proof. The token used for reading must be the one of the
 * diner that was opened. The form's pickers share one pattern: open a row, choose a radio, apply
 * it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { CHILEAN_SESSION_TOKEN, DEMO_PASSWORD, SOCIAL_SESSION_TOKEN } from '../sandbox/fixtures/accounts';
import { exposeAppStore, navigateInApp } from './appStore';
import { DEMO_TOKEN, seedSignedInDiner, type SeededDiner } from './device';
import { captureScreen } from './accessibility';
import { expect, test } from './fixtures';
import { startScreen } from './startScreen';

// The time zone decides which instant a picked birth date becomes: midnight in Buenos Aires is
// 03:00 UTC, which the saved dates below are compared with.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'America/Argentina/Buenos_Aires' });

const CHILEAN: SeededDiner = { token: CHILEAN_SESSION_TOKEN, regionName: 'Santiago' };
const GOOGLE: SeededDiner = { token: SOCIAL_SESSION_TOKEN, regionName: 'Ciudad de Buenos Aires' };
const DEMO: SeededDiner = { token: DEMO_TOKEN, regionName: 'Ciudad de Buenos Aires' };

async function shot(page: Page, step: string) {
  // Dialogs and sheets fade and slide in.
  await page.waitForTimeout(400);
  await captureScreen(page, `personal-info-${step}`);
}

/**
 * Opens a screen of the profile-editing stack over the home tab; personal information through
 * its row of the configuration menu.
 */
async function openAs(
  page: Page,
  request: APIRequestContext,
  diner: SeededDiner,
  screen: string,
  params?: object,
) {
  await exposeAppStore(page);
  await seedSignedInDiner(page, request, {}, diner);
  await page.goto('/');
  // Waits for the home tab before navigating, since a navigation sent while the page still loads
  // could be lost.
  await expect(page.getByRole('button', { name: 'Inicio' })).toBeVisible();
  // Other screens are opened directly with their params; EditUserConfig is reached by clicking, so
  // params given with it are ignored.
  if (screen !== 'EditUserConfig') {
    await navigateInApp(page, 'EditProfileStack', { screen, params });
    return;
  }
  await navigateInApp(page, 'UserConfiguration');
  await page.getByText('Información personal', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Eliminar mi cuenta' })).toBeVisible();
}

async function storedUser(request: APIRequestContext, token: string) {
  return (await request.get('/api/users/me', { headers: { Authorization: `Bearer ${token}` } })).json();
}

// A picker is named by its field, then what it shows.
const pickerRow = (page: Page, field: string) =>
  page.getByRole('button', { name: new RegExp(`^${field}, `) });

async function pick(page: Page, row: string, option: string) {
  await pickerRow(page, row).click();
  await page.getByRole('radio', { name: option }).click();
  await page.getByRole('button', { name: 'Aplicar' }).click();
  // Waits for the sheet to go, because a following pick could otherwise find the old Aplicar
  // button or click a row still covered.
  await expect(page.getByRole('button', { name: 'Aplicar' })).toHaveCount(0);
}

async function fillWholeForm(page: Page) {
  await page.getByLabel('Día', { exact: true }).fill('12');
  await page.getByLabel('Año', { exact: true }).fill('1990');
  await pick(page, 'Mes', 'Marzo');
  await pick(page, 'País', 'Chile');
  await pick(page, 'Género', 'Mujer');
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const saveButton = (page: Page) => page.getByRole('button', { name: 'Guardar', exact: true });

test('an empty form asks for what is missing, then saves and goes back', async ({ page, request }) => {
  await openAs(page, request, CHILEAN, 'EditUserConfig');
  await expect(page.getByText('No registrado')).toBeVisible();
  await expect(saveButton(page)).toBeDisabled();
  await shot(page, 'empty');

  await pickerRow(page, 'Género').click();
  await expect(heading(page, 'Seleccionar género')).toBeVisible();
  await shot(page, 'gender-sheet');
  await page.getByRole('radio', { name: 'Mujer' }).click();
  await page.getByRole('button', { name: 'Aplicar' }).click();
  // One chosen gender is enough to enable the button; the missing fields are reported on pressing
  // it, not by keeping it disabled.
  await saveButton(page).click();
  await expect(page.getByText('El día es requerido')).toBeVisible();
  await expect(page.getByText('País es requerido')).toBeVisible();
  await shot(page, 'missing');

  await page.getByLabel('Día', { exact: true }).fill('12');
  await page.getByLabel('Año', { exact: true }).fill('1990');
  await pickerRow(page, 'Mes').click();
  await expect(heading(page, 'Seleccionar mes')).toBeVisible();
  await shot(page, 'month-sheet');
  await page.getByRole('radio', { name: 'Marzo' }).click();
  await page.getByRole('button', { name: 'Aplicar' }).click();
  await pickerRow(page, 'País').click();
  await expect(heading(page, 'Seleccionar país')).toBeVisible();
  await shot(page, 'country-sheet');
  await page.getByRole('radio', { name: 'Chile' }).click();
  await page.getByRole('button', { name: 'Aplicar' }).click();
  await expect(page.getByText('País es requerido')).toHaveCount(0);
  await shot(page, 'filled');

  await saveButton(page).click();
  await expect(page.getByText('Tu informacíon personal ha sido actualizada correctamente')).toBeVisible();
  await expect(heading(page, 'Información personal')).toHaveCount(0);
  const { personalInfo } = await storedUser(request, CHILEAN_SESSION_TOKEN);
  // Midnight of the picked day in the diner's UTC−3.
  expect(personalInfo).toEqual({ birthDate: '1990-03-12T03:00:00.000Z', gender: 'FEMALE', country: 'CL' });
});

test('leaving with an edit asks first, and discarding sends nothing', async ({ page, request }) => {
  await openAs(page, request, DEMO, 'EditUserConfig');
  // Waits for the stored day to load, so that the 6 typed next is an edit of a filled form and is
  // not overwritten by it.
  await expect(page.getByLabel('Día', { exact: true })).toHaveValue('5');
  await page.getByLabel('Día', { exact: true }).fill('6');
  await page
    .getByRole('button', { name: /atrás|volver|back/i })
    .first()
    .click();
  await expect(heading(page, 'Cambios sin guardar')).toBeVisible();
  await shot(page, 'discard-dialog');
  await page.getByRole('button', { name: 'Descartar cambios' }).click();
  await expect(page.getByLabel('Día', { exact: true })).toHaveCount(0);
  const { personalInfo } = await storedUser(request, DEMO_TOKEN);
  // Still 5 April 1992 at midnight in UTC−3; a saved edit would have given
  // 1992-04-06T03:00:00.000Z.
  expect(personalInfo.birthDate).toBe('1992-04-05T03:00:00.000Z');
});

test('an edit saved on the way to the phone entry, then a number verified', async ({
  page,
  request,
  control,
}) => {
  await openAs(page, request, CHILEAN, 'EditUserConfig');
  await fillWholeForm(page);
  // Leaving with unsaved changes brings up a prompt here too, and accepting it goes on to the
  // phone entry instead of back.
  await page.getByRole('button', { name: 'Número de teléfono' }).click();
  await expect(page.getByRole('button', { name: 'Guardar y continuar' })).toBeVisible();
  await shot(page, 'save-before-leaving');
  await page.getByRole('button', { name: 'Guardar y continuar' }).click();

  await expect(page.getByRole('button', { name: 'Código de país +56' })).toBeVisible();
  await shot(page, 'phone-entry');
  await page.getByRole('button', { name: 'Código de país +56' }).click();
  await expect(heading(page, 'Seleccionar código de país')).toBeVisible();
  await shot(page, 'dial-codes');
  await page.getByRole('button', { name: 'Cancelar' }).click();
  // The textbox role tells the field from the button of the same name pressed earlier.
  await page.getByRole('textbox', { name: 'Número de teléfono' }).fill('91234567');
  await page.getByRole('button', { name: 'Recibir código por SMS' }).click();

  await expect(page.getByText('+56 91234567')).toBeVisible();
  // %2B is an encoded plus sign; a bare + in a query would usually be read as a space. The last
  // message in the list supplies the code.
  const sent = await (await control.get('/__control/sms?to=%2B5691234567')).json();
  await page.getByLabel('Código de verificación').fill(sent[sent.length - 1].code);
  await page.getByRole('button', { name: 'Verificar código' }).click();

  await expect(page.getByText('+5691234567')).toBeVisible();
  await expect(page.getByText('Tu número ha sido verificado')).toBeVisible();
  await shot(page, 'phone-verified');
  // The dial code and the typed digits are stored joined, without the space the code page shows
  // between them.
  expect((await storedUser(request, CHILEAN_SESSION_TOKEN)).phone).toBe('+5691234567');
});

test('two resends reach the limit', async ({ page, request, control }) => {
  // Installed before the screen opens, so its countdown runs on the controlled clock and the
  // minutes below pass at once.
  await page.clock.install();
  await openAs(page, request, CHILEAN, 'PhoneNumberVerification', {
    phoneNumber: '91234567',
    countryCode: '+56',
  });
  await expect(page.getByText('Podremos reenviarte el código en 00:59')).toBeVisible();
  await shot(page, 'verification-counting');
  for (let resend = 0; resend < 2; resend++) {
    // The countdown starts near 00:59, so 60 seconds carry it past zero and bring the resend
    // button back. After the second resend the limit message takes over.
    await page.clock.runFor(60_000);
    await page.getByRole('button', { name: 'Reenviar código' }).click();
  }
  await expect(page.getByText('Alcanzaste el límite de envíos de código.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Contactar a soporte' })).toBeVisible();
  // Another full minute passes to show that the limit does not lift when a countdown would have
  // ended.
  await page.clock.runFor(60_000);
  await expect(page.getByRole('button', { name: 'Reenviar código' })).toHaveCount(0);
  await shot(page, 'verification-limit');
  const sent = await (await control.get('/__control/sms?to=%2B5691234567')).json();
  // Opening the screen directly with a number sends no code itself: the two messages are the two
  // resends.
  expect(sent).toHaveLength(2);
});

test('a password change refused, then accepted', async ({ page, request }) => {
  await openAs(page, request, DEMO, 'EditUserConfig');
  await page.getByRole('button', { name: 'Cambiar contraseña' }).click();
  // The row just clicked and the submit button have the same name. A locator is resolved when
  // used, so waiting for the instructions next makes sure the click lands on the form and not on
  // the row.
  const submit = page.getByRole('button', { name: 'Cambiar contraseña' });
  await expect(page.getByText('Ingresa tu contraseña actual y una nueva para cambiarla.')).toBeVisible();
  await submit.click();
  await expect(page.getByText('La contraseña actual es requerida')).toBeVisible();
  await page.getByLabel('Nueva contraseña', { exact: true }).fill('corta');
  await page.getByLabel('Confirmar nueva contraseña').fill('otra');
  // The mismatch appears from the input alone, without a second submit.
  await expect(page.getByText('Las contraseñas no coinciden')).toBeVisible();
  await shot(page, 'password-messages');

  await page.getByLabel('Contraseña actual').fill('NoEsEsta1');
  await page.getByLabel('Nueva contraseña', { exact: true }).fill('NuevaClave1');
  await page.getByLabel('Confirmar nueva contraseña').fill('NuevaClave1');
  await submit.click();
  await expect(page.getByText('La contraseña actual no es correcta.')).toBeVisible();
  await shot(page, 'password-refused');
  await expect(page.getByLabel('Contraseña actual')).toHaveValue('NoEsEsta1');

  // Only the current password is replaced; the refused attempt left both new ones in place, so
  // submitting again is enough.
  await page.getByLabel('Contraseña actual').fill(DEMO_PASSWORD);
  await submit.click();
  await expect(page.getByText('La contraseña ha sido modificada correctamente')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Eliminar mi cuenta' })).toBeVisible();
  // Signing in with the new password proves that the server took the change, beyond the message on
  // the page.
  const signIn = await request.post('/api/auth', {
    data: { email: 'diner@yantu.test', password: 'NuevaClave1' },
  });
  expect(signIn.ok()).toBe(true);
});

test('a diner signed in with Google sees the method and no password row', async ({ page, request }) => {
  await openAs(page, request, GOOGLE, 'EditUserConfig');
  await expect(page.getByText('Sesión iniciada con')).toBeVisible();
  await expect(page.getByText('Google', { exact: true })).toBeVisible();
  // Checked after the sign-in method is visible, as an absence would also hold on a screen not yet
  // drawn.
  await expect(page.getByRole('button', { name: 'Cambiar contraseña' })).toHaveCount(0);
  await shot(page, 'google');
});

test('deleting the account signs the diner out', async ({ page, request }) => {
  await openAs(page, request, DEMO, 'EditUserConfig');
  await page.getByRole('button', { name: 'Eliminar mi cuenta' }).click();
  await expect(heading(page, '¿Estás seguro de que quieres eliminar tu cuenta?')).toBeVisible();
  await shot(page, 'delete-dialog');
  await page.getByRole('button', { name: 'Eliminar cuenta' }).click();
  await expect(startScreen(page)).toBeVisible();
  await expect(page.getByText('Tu cuenta ha sido eliminada exitosamente')).toBeVisible();
});
