/*
 * Follows a diner through editing the public profile, the avatar and the personal data, and
 * through finding friends among the contacts. What reaches the server is checked in two ways:
 * sentTo records the page's requests, and storedProfile reads the profile back from the sandbox
 * without going through the app. Recorders, seeded entries and the fake address book must all be
 * set before the page opens, since the app reads or sends things from its first moment. Pictures
 * picked in the tests come from buffers in memory, handed to the browser's file chooser.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';

import { CHILEAN_SESSION_TOKEN } from '../sandbox/fixtures/accounts';
import type { AddressBookContact } from '../src/platform/contacts/types';
import { captureScreen } from './accessibility';
import { exposeAppStore, navigateInApp } from './appStore';
import { DEMO_TOKEN, seedDevice, seedSignedInDiner, type SeededDiner } from './device';
import { expect, test } from './fixtures';
import { homeScreen } from './home';

const JOURNEY = 'profile-editing';
/**
 * The second account of these tests, used where personal data or a phone number is still to be
 * filled in.
 */
const CHILEAN: SeededDiner = { token: CHILEAN_SESSION_TOKEN, regionName: 'Santiago' };

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'America/Argentina/Buenos_Aires' });

/**
 * Kept inline so that picking a picture needs no file on disk. The cover test expects the app to
 * accept it.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
// The signature's second byte is wrong: no picture at all.
const DAMAGED_PNG = Buffer.concat([Buffer.from([0x89, 0x51]), PNG.subarray(2)]);

/**
 * Shared by the address book and the expected search request, so both hold exactly the same
 * spelling.
 */
const TOMAS_PHONE = '+54 9 11 5555-0404';
/**
 * The first four entries each lead to one row in the contacts test. The last belongs to no user
 * and has both a phone and an e-mail, so it shows that both are sent and that no row comes of it.
 */
const ADDRESS_BOOK: AddressBookContact[] = [
  { phoneNumbers: [{ number: TOMAS_PHONE }] },
  { emails: [{ email: 'martin.google@yantu.test' }] },
  { emails: [{ email: 'sofia.facebook@yantu.test' }] },
  { emails: [{ email: 'privado@privaterelay.yantu.test' }] },
  { phoneNumbers: [{ number: '+54 9 11 4000-0000' }], emails: [{ email: 'nadie@ejemplo.test' }] },
];

/**
 * Captures the viewport only, after a fixed pause.
 */
async function shot(page: Page, step: string) {
  // Sheets, dialogs and toasts slide and fade in.
  await page.waitForTimeout(500);
  await captureScreen(page, `${JOURNEY}-${step}`);
}

/**
 * One recorded request. The path has lost its /api start and the body is text, empty when the
 * browser reports none.
 */
type Sent = { method: string; path: string; body: string };
/**
 * Starts recording at the call and returns the live array, so it belongs before the page opens.
 */
function sentTo(page: Page, pathStart: string): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request: Request) => {
    const { pathname } = new URL(request.url());
    // A match on the start of the path: '/users/profile' also takes in '/users/profile/avatar' and
    // the username checks. Callers that want one kind filter by method or pass a longer start.
    if (pathname.startsWith(`/api${pathStart}`)) {
      // Cutting four characters turns '/api/users/profile' into '/users/profile'. Latin-1 gives
      // each byte one character, so a multipart body with binary content can still be searched as
      // text.
      sent.push({
        method: request.method(),
        path: pathname.slice(4),
        body: request.postDataBuffer()?.toString('latin1') ?? '',
      });
    }
  });
  return sent;
}

/** The parts of a multipart body, by name, each with its text or the file's name. */
function formParts(body: string): [string, string][] {
  // A part is its name, an optional file name, an optional content type, an empty line and the
  // value up to the next carriage return. A removeAvatar part holding false becomes
  // ['removeAvatar', 'false']; a part with a file gives the file's name in place of its bytes.
  return [
    ...body.matchAll(/name="([^"]+)"(?:; filename="([^"]*)")?\r\n(?:Content-Type: [^\r]+\r\n)?\r\n([^\r]*)/g),
  ].map(([, name, filename, value]) => [name, filename ?? value]);
}

/**
 * Asks the API directly with the account's token, so the answer is what was stored and not what
 * the app still holds in memory.
 */
async function storedProfile(request: APIRequestContext, token = DEMO_TOKEN) {
  const user = await (
    await request.get('/api/users/me', { headers: { Authorization: `Bearer ${token}` } })
  ).json();
  return user.profile;
}

/**
 * Common start of the form tests. The caller attaches its recorders first, because this opens the
 * page.
 */
async function openPublicProfileForm(page: Page, request: APIRequestContext) {
  await seedSignedInDiner(page, request);
  await page.goto('/profile');
  await page.getByRole('button', { name: 'Editar perfil' }).click();
  await expect(page.getByRole('heading', { name: 'Perfil público' })).toBeVisible();
  // Waits until the stored values are in the fields. Typing earlier could be overwritten when they
  // arrive.
  await expect(page.getByPlaceholder('Tu nombre', { exact: true })).toHaveValue('Lucía Belén');
}

const usernameBox = (page: Page) => page.getByPlaceholder('Elegí tu nombre de usuario');
const saveButton = (page: Page) => page.getByRole('button', { name: 'Guardar' });

/**
 * Goes through the option sheet as a user would. It ends when the sheet has closed and says
 * nothing on whether the picture was accepted; the callers check that.
 */
async function pickCover(page: Page, file: Buffer, name: string) {
  await page.getByRole('button', { name: 'Cambiar portada' }).click();
  await expect(page.getByText('Elegí una opción')).toBeVisible();
  // The wait starts before the click and is awaited after it: the chooser opens as a result of the
  // click, and a listener added later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Elegir de la galería').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: file });
  await expect(page.getByText('Elegí una opción')).toHaveCount(0);
}

test('the diner checks usernames live and saves a new cover with the form', async ({ page, request }) => {
  const validations = sentTo(page, '/users/profile/username/validate');
  // This recorder also receives the username checks, which is why the final assertion looks at the
  // PUT requests alone.
  const saves = sentTo(page, '/users/profile');
  await openPublicProfileForm(page, request);
  // Nothing has been changed yet, so there is nothing to save.
  await expect(saveButton(page)).toBeDisabled();
  await shot(page, '1-form');

  await usernameBox(page).fill('ab');
  // Moves the focus out of the username box, and the message for the two-letter name is expected
  // after that.
  await page.getByPlaceholder('Tu apellido', { exact: true }).focus();
  await expect(page.getByText('El nombre de usuario debe tener al menos 4 caracteres')).toBeVisible();
  await expect(saveButton(page)).toBeDisabled();
  await shot(page, '2-short-username');

  await usernameBox(page).fill('camisosa');
  // Waits for the check of this name to be sent. Looking for it among the recorded ones leaves
  // open whether other values were checked too.
  await expect.poll(() => validations.map(({ body }) => JSON.parse(body).username)).toContain('camisosa');
  await expect(page.getByText('El nombre de usuario debe tener al menos 4 caracteres')).toHaveCount(0);
  // The name is long enough, so the length message is gone, but it is taken and the form stays
  // locked.
  await expect(saveButton(page)).toBeDisabled();
  await shot(page, '3-username-taken');

  await usernameBox(page).fill('lucia.f');
  await expect(saveButton(page)).toBeEnabled();
  await shot(page, '4-username-free');

  // Picked before the one save, so the username and the cover leave together.
  await pickCover(page, PNG, 'tapa.png');
  await shot(page, '5-cover-picked');
  await saveButton(page).click();
  await expect(page.getByText('El perfil ha sido actualizado correctamente')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Perfil público' })).toHaveCount(0);
  await expect(page.getByText('@lucia.f')).toBeVisible();
  await shot(page, '6-saved');

  // One PUT, and to the profile itself: the cover must not cause a second save of its own.
  expect(saves.filter(({ method }) => method === 'PUT').map(({ path }) => path)).toEqual(['/users/profile']);
  // The browser keeps a form with files out of the request record: the sandbox tells what came.
  const profile = await storedProfile(request);
  expect(profile).toMatchObject({ username: 'lucia.f', banner: expect.stringContaining('/media/uploads/') });
  // The stored address ends in the name of the picked file, which ties the banner to this upload.
  expect(profile.banner).toMatch(/tapa\.png$/);
});

test('a cover that is no picture is refused as it is picked, the values stay, and leaving asks', async ({
  page,
  request,
}) => {
  const saves = sentTo(page, '/users/profile');
  await openPublicProfileForm(page, request);
  // A real edit, needed twice below: it must survive the refused cover, and it is what makes
  // leaving the form ask.
  await page.getByPlaceholder('Tu apellido', { exact: true }).fill('Fernández Paz');
  await pickCover(page, DAMAGED_PNG, 'rota.png');
  await expect(page.getByText('No pudimos abrir esa imagen. Probá con otra.')).toBeVisible();
  // Not even a username check has gone out, since the recorder covers everything under the profile
  // path. The refusal is decided in the page.
  expect(saves).toEqual([]);
  await expect(page.getByPlaceholder('Tu apellido', { exact: true })).toHaveValue('Fernández Paz');
  await shot(page, '7-refused-cover');

  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(page.getByText('Cambios sin guardar')).toBeVisible();
  await shot(page, '8-unsaved-changes');
  // The question on leaving has not been answered, and the server still has the old surname.
  expect((await storedProfile(request)).lastName).toBe('Fernández');
});

test('the diner chooses a built-in avatar, then removes the picture', async ({ page, request }) => {
  // The narrower path leaves out the form's own requests, so the positions in this array count
  // avatar saves alone.
  const saves = sentTo(page, '/users/profile/avatar');
  await openPublicProfileForm(page, request);
  await page.getByRole('button', { name: 'Editar foto de perfil' }).click();
  await expect(page.getByRole('heading', { name: 'Editar foto de perfil' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Avatar 7' })).toBeChecked();
  // Unlike the public form, this editor allows saving before any change.
  await expect(saveButton(page)).toBeEnabled();
  await shot(page, '9-avatar-editor');

  await page.getByRole('radio', { name: 'Avatar 3' }).click();
  await expect(page.getByRole('radio', { name: 'Avatar 7' })).not.toBeChecked();
  await saveButton(page).click();
  await expect(page.getByText('Tu imagen de perfil ha sido actualizada correctamente')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Perfil público' })).toBeVisible();
  // If nothing was sent, the fallback to an empty body yields an empty list, and the failure shows
  // the missing parts instead of a type error.
  expect(formParts(saves[0]?.body ?? '')).toEqual([
    ['uploadAvatarId', 'avatar_003'],
    ['removeAvatar', 'false'],
  ]);
  expect((await storedProfile(request)).avatarId).toBe('avatar_003');
  await shot(page, '10-avatar-saved');
  await page.getByRole('button', { name: 'Volver' }).click();
  // The navigation button must show the new picture without a reload, so the app has updated its
  // own copy of the user as well.
  await expect(page.getByRole('button', { name: 'Perfil' }).locator('img')).toHaveAttribute(
    'src',
    /avatar_003/,
  );

  await page.getByRole('button', { name: 'Editar perfil' }).click();
  await page.getByRole('button', { name: 'Editar foto de perfil' }).click();
  // A photo the browser cannot draw is refused as it is picked: the stored picture stays.
  await page.getByRole('button', { name: 'Subir foto' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Elegir de la galería').click();
  await (await chooser).setFiles({ name: 'rota.png', mimeType: 'image/png', buffer: DAMAGED_PNG });
  await expect(page.getByText('No pudimos abrir esa imagen. Probá con otra.')).toBeVisible();
  // The preview falls back on nothing: the avatar saved a moment ago is still drawn.
  await expect(page.getByTestId('avatar-preview').locator('img')).toHaveAttribute('src', /avatar_003/);
  await shot(page, '11-avatar-unreadable');
  await page.getByRole('button', { name: 'Subir foto' }).click();
  await page.getByText('Eliminar imagen de perfil').click();
  await shot(page, '11-avatar-removal');
  await saveButton(page).click();
  await expect(page.getByRole('heading', { name: 'Perfil público' })).toBeVisible();
  // Second in the list, so the refused photo in between sent no request. The removal goes out
  // alone, without an avatar id.
  expect(formParts(saves[1]?.body ?? '')).toEqual([['removeAvatar', 'true']]);
  // The key itself has to be gone, not merely set to another value.
  expect(await storedProfile(request)).not.toHaveProperty('avatarId');
});

test('a Chilean diner completes the profile at the second start, the gender alone', async ({
  page,
  request,
}) => {
  const saves = sentTo(page, '/users/personal-info');
  await seedSignedInDiner(page, request, {}, CHILEAN);
  // Marks the first start as already done, so this page load counts as the second one and brings
  // up the completion screen.
  await seedDevice(page, { registerMoreInfoState: 'first_launch' });
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Completa tu perfil' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Completar perfil' })).toBeDisabled();
  await shot(page, '12-completion');

  // Together with the month and year below this makes 31 February 2001, a date that does not
  // exist. The parts are accepted one by one and refused when the form is sent.
  await page.getByLabel('Día').fill('31');
  // The button's name goes on with the current choice after the comma, so only its start is
  // matched.
  await page.getByRole('button', { name: /^Mes, / }).click();
  await page.getByRole('radio', { name: 'Febrero' }).click();
  await page.getByRole('button', { name: 'Aplicar' }).click();
  await page.getByLabel('Año').fill('2001');
  await page.getByRole('button', { name: /^Género, / }).click();
  await page.getByRole('radio', { name: 'Mujer' }).click();
  await page.getByRole('button', { name: 'Aplicar' }).click();
  await page.getByRole('button', { name: 'Completar perfil' }).click();
  await expect(page.getByText('Día inválido')).toBeVisible();
  await shot(page, '13-invalid-day');
  // The invalid day stopped the form before any request.
  expect(saves).toEqual([]);

  // Day and year are cleared but February stays chosen. The request below must then leave the
  // incomplete birth date out and carry the gender alone.
  await page.getByLabel('Día').fill('');
  await page.getByLabel('Año').fill('');
  await page.getByRole('button', { name: 'Completar perfil' }).click();
  await expect(page.getByRole('heading', { name: 'Completa tu perfil' })).toHaveCount(0);
  await expect(homeScreen(page)).toBeVisible();
  expect(saves.map(({ method, body }) => [method, JSON.parse(body)])).toEqual([
    ['PUT', { gender: 'FEMALE' }],
  ]);
  // The stored mark has moved on from 'first_launch', so the device remembers that the screen was
  // shown.
  expect(await page.evaluate(() => localStorage.getItem('registerMoreInfoState'))).toBe('shown');
});

test('the diner finds friends among the contacts, none of them logged', async ({ page, request }) => {
  // Runs in the page before the app's own scripts, on each load, so the address book is there when
  // the app first looks for it.
  await page.addInitScript((book) => {
    window.__yantuAddressBook = book;
  }, ADDRESS_BOOK);
  const searches = sentTo(page, '/users/contacts/search');
  await exposeAppStore(page);
  await seedSignedInDiner(page, request);
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  // Moves inside the running app instead of loading a new address. The store has to be exposed
  // before the page opens for this.
  await navigateInApp(page, 'UserConfiguration');
  await page.getByText('Invitar amigos').click();
  await expect(page.getByRole('heading', { name: 'Encuentra a tus amigos' })).toBeVisible();
  await shot(page, '14-find-friends');

  await page.getByRole('button', { name: 'Agregar desde tus contactos' }).click();
  await expect(page.getByRole('heading', { name: 'Contactos' })).toBeVisible();
  const rows: [string, string][] = [
    ['Tomás Benítez', 'Siguiendo'],
    ['Martín Acosta', 'Siguiendo'],
    ['Sofía Rojas', 'Seguir también'],
    ['Yanter anónimo', 'Seguir'],
  ];
  for (const [name] of rows) await expect(page.getByText(name, { exact: true })).toBeVisible();
  // Each row has its follow button beside the profile's.
  for (const [name, follow] of rows) {
    // The name must be followed by an @ and username or by nothing, so a user without a username
    // is found too and a longer name is not.
    const profile = page.getByRole('button', { name: new RegExp(`^${name}( ?@|$)`) });
    // The follow button is a sibling of the profile button, so the search goes up to the row
    // first. That ties each label to its own person.
    await expect(
      profile.locator('xpath=..').getByRole('button', { name: follow, exact: true }),
    ).toBeVisible();
  }
  await shot(page, '15-contacts');

  // Five contacts become two flat lists in address book order, two phones and four e-mails. The
  // last contact adds to both.
  expect(JSON.parse(searches[0]?.body ?? '{}')).toEqual({
    phoneNumbers: [TOMAS_PHONE, '+54 9 11 4000-0000'],
    emails: [
      'martin.google@yantu.test',
      'sofia.facebook@yantu.test',
      'privado@privaterelay.yantu.test',
      'nadie@ejemplo.test',
    ],
  });
  const logged = JSON.stringify(await page.evaluate(() => window.__yantuDebugLog ?? []));
  // Searching for fragments also catches a contact that was logged in part or inside a longer
  // text.
  for (const secret of ['5555-0404', 'martin.google', 'nadie@ejemplo']) expect(logged).not.toContain(secret);
});

test('a Chilean diner needs a phone first; a book without users invites to share', async ({
  page,
  request,
}) => {
  // A single contact that matches no user, which leaves the list empty in the second half of the
  // test.
  await page.addInitScript(() => {
    window.__yantuAddressBook = [{ emails: [{ email: 'nadie@ejemplo.test' }] }];
  });
  await exposeAppStore(page);
  await seedSignedInDiner(page, request, {}, CHILEAN);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Inicio' })).toBeVisible();
  // Opens a screen nested in another navigator: the stack is named first and the screen inside it
  // is passed as a parameter.
  await navigateInApp(page, 'EditProfileStack', { screen: 'FindFriends' });
  await page.getByRole('button', { name: 'Agregar desde tus contactos' }).click();
  await expect(
    page.getByText('Necesitamos tu número de teléfono para poder agregar contactos.'),
  ).toBeVisible();
  await shot(page, '16-phone-needed');

  // Goes directly to the list, past the screen that asks for a phone, to reach the answer for a
  // book without users.
  await navigateInApp(page, 'EditProfileStack', { screen: 'ContactsList' });
  await expect(
    page.getByText('Todavía ninguno de tus contactos se sumó a Yantu... ¡Sumalos al plan!'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Compartir' })).toBeVisible();
  await shot(page, '17-no-contacts');
});
