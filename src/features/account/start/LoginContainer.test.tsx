/*
 * Drives the start screen through the signed-out stack with the HTTP layer mocked, and checks what
 * a person sees, which route follows and what is posted. Most cases go through openSheet, which
 * renders the screen and presses the sign-in button; those about the sheet opening by itself or
 * the guest sign-in use openStart directly. The queries are functions because the tree changes
 * between steps, so each call looks at the current screen.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { deviceId } from '@/platform/deviceId';
import { pressBack } from '@/test/backHandler';
import { dragSheetsDown } from '@/test/bottomSheetMock';
import { aUser } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { renderSignedOut, stackRoutes } from '@/test/renderSignedOut';

// Jest hoists this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () => require('@/test/backHandler').backHandlerModule,
);

const { baseServiceMock } = mockHttp();

// A fixed id keeps the guest request's body predictable.
beforeEach(() => {
  jest.spyOn(deviceId, 'getUniqueId').mockResolvedValue('device-1');
});

/**
 * Without an address the route gets no params at all, rather than params holding an undefined
 * email.
 */
const openStart = (auth = {}, email?: string) =>
  renderSignedOut([{ name: 'Login', params: email === undefined ? undefined : { email } }], auth);
const emailField = () => screen.getByLabelText('Correo electrónico');
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
/**
 * Request bodies are recorded as JSON strings; parsing them lets the cases compare objects, in the
 * order the posts were made.
 */
const sentBodies = () => baseServiceMock.history.post.map(({ url, data }) => [url, JSON.parse(data)]);

async function openSheet() {
  const view = await openStart();
  await view.user.press(screen.getByRole('button', { name: 'Entrar al mundo Yantu' }));
  return view;
}

it('shows the first slide with the sheet closed, and opens the sheet with an empty field', async () => {
  await openStart();
  expect(screen.getAllByText('Yantu es tu guía').length).toBeGreaterThan(0);
  expect(screen.queryByText('Inicia sesión o regístrate')).toBeNull();
  await openSheet();
  expect(screen.getByText('Inicia sesión o regístrate')).toBeOnTheScreen();
  expect(emailField()).toHaveDisplayValue('');
});

// Each row also names the message that must stay hidden: an empty field breaks only the required
// rule, though it is no valid address either. The empty row skips typing and submits the field
// untouched.
it.each([
  ['', 'El email es requerido', 'El email ingresado es incorrecto'],
  ['ana@', 'El email ingresado es incorrecto', 'El email es requerido'],
])('submitting %p shows %p only and sends nothing', async (typed, shown, notShown) => {
  const { user } = await openSheet();
  if (typed) await user.type(emailField(), typed);
  await user.press(continueButton());
  expect(await screen.findByText(shown)).toBeOnTheScreen();
  // Checked after the expected message has appeared, since before validation ends neither message
  // would be there and the check would prove nothing.
  expect(screen.queryByText(notShown)).toBeNull();
  expect(continueButton()).toBeDisabled();
  expect(baseServiceMock.history.post).toHaveLength(0);
});

// The mixed-case address would expose any lowercasing, both in the request body and in the route's
// params. Only the first post is compared, which leaves room for a later one such as the OTP
// resend stubbed here.
it.each([
  [{ isRegistered: false }, 'Register'],
  [{ isRegistered: true, isSocialLogin: true }, 'LoginVerifyOTP'],
  [{ isRegistered: true, isSocialLogin: false }, 'LoginPassword'],
])('an e-mail check answered %p leads to %s with the address as typed', async (answer, route) => {
  const typed = 'Ana.Perez@Example.com';
  baseServiceMock.onPost('/auth/check-email').reply(200, answer);
  baseServiceMock.onPost('/auth/otp/resend').reply(200, {});
  const { user, navigation } = await openSheet();
  await user.type(emailField(), typed);
  await user.press(continueButton());
  await waitFor(() => expect(stackRoutes(navigation).at(-1)?.name).toBe(route));
  expect(stackRoutes(navigation).at(-1)?.params).toEqual({ email: typed });
  expect(sentBodies()[0]).toEqual(['/auth/check-email', { email: typed }]);
});

// The reply has status 200 but an HTML string for a body, so a successful status alone must not
// lead to another route. The typed address has to survive for another try.
it('stays with the sheet open when the check is answered by something else', async () => {
  baseServiceMock.onPost('/auth/check-email').reply(200, '<html>proxy</html>');
  const { user, navigation } = await openSheet();
  await user.type(emailField(), 'ana@example.com');
  await user.press(continueButton());
  await waitFor(() => expect(continueButton()).toBeEnabled());
  expect(stackRoutes(navigation).map(({ name }) => name)).toEqual(['Login']);
  expect(emailField()).toHaveDisplayValue('ana@example.com');
});

// Comparing the whole list of posts also proves that the guest request is the only one sent.
it('signs a guest in with the device id', async () => {
  baseServiceMock.onPost('/auth/guest').reply(200, { ...aUser(), token: 'tok-guest' });
  const { user, store } = await openStart();
  await user.press(screen.getByRole('button', { name: 'Continuar como invitado' }));
  await waitFor(() => expect(store.getState().auth.userToken).toBe('tok-guest'));
  expect(sentBodies()).toEqual([['/auth/guest', { deviceId: 'device-1' }]]);
});

// Nothing is pressed here: either the guest flag in the store or an address in the route params
// opens the sheet. Only the second fills the field.
it.each([
  ['a guest on the way to an account', { logoutAsGuest: true }, undefined, ''],
  ['a form sending its e-mail back', {}, 'ana@example.com', 'ana@example.com'],
])('opens the sheet by itself for %s', async (_case, auth, email, shown) => {
  await openStart(auth, email);
  expect(await screen.findByText('Inicia sesión o regístrate')).toBeOnTheScreen();
  expect(emailField()).toHaveDisplayValue(shown);
});

// Both closings happen without the screen asking for them, so a screen keeping its own "open" flag
// would ignore the second press. The wait makes sure the title found at the end belongs to the new
// opening.
it.each([
  ['dragged down', () => dragSheetsDown()],
  ['closed by the back key', () => pressBack()],
])('opens the sheet again after it was %s', async (_case, closeSheet) => {
  const { user } = await openSheet();
  closeSheet();
  await waitFor(() => expect(screen.queryByText('Inicia sesión o regístrate')).toBeNull());
  await user.press(screen.getByRole('button', { name: 'Entrar al mundo Yantu' }));
  expect(await screen.findByText('Inicia sesión o regístrate')).toBeOnTheScreen();
});
