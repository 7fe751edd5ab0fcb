/*
 * Checks the password screen by what a diner's presses change: the requests sent, the auth and
 * snackbar state, and the navigation stack. Replies come from the HTTP mock, so a test sets its
 * answer before pressing "Ingresar". The device id and Android's back key are stubbed before each
 * test, as no phone supplies them here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { deviceId } from '@/platform/deviceId';
import { argsOf } from '@/test/analytics';
import { aUser } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { renderSignedOut, SIGN_IN_TRANSLATIONS, stackRoutes } from '@/test/renderSignedOut';
import { heldReply } from '@/test/sentRequests';

const { baseServiceMock } = mockHttp();

const EMAIL = 'ana@example.com';
/**
 * The leading space and the inner one would show any trimming on the way to the request.
 */
const PASSWORD = ' Clave 123';
const answer = { ...aUser({ email: EMAIL }), token: 'tok-new' };

// As the platform does: the newest listener first, until one handles the key.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];
/**
 * Works on a copy because reverse() changes an array in place; some() stops at the first listener
 * that returns true and gives false when none does.
 */
const pressAndroidBack = () =>
  [...backListeners].reverse().some((listener) => listener({ type: 'hardwareBackPress', timeStamp: 0 }));
beforeEach(() => {
  backListeners = [];
  jest.spyOn(deviceId, 'getUniqueId').mockResolvedValue('device-1');
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Removal drops the listener from the list, so a screen that has unsubscribed no longer gets
    // the key.
    return { remove: () => void (backListeners = backListeners.filter((known) => known !== listener)) };
  });
});

const openPasswordScreen = (auth = {}) =>
  renderSignedOut(
    [
      { name: 'Login', params: undefined },
      { name: 'LoginPassword', params: { email: EMAIL } },
    ],
    auth,
  );
const passwordField = () => screen.getByLabelText('Contraseña');
const signInButton = () => screen.getByRole('button', { name: 'Ingresar' });
const sentBodies = () => baseServiceMock.history.post.map(({ data }) => JSON.parse(data));
const uiClicks = () => argsOf('facebook', 'logEvent').filter(([name]) => name === 'ui_interaction');

it('asks for the password before sending anything', async () => {
  const { user } = await openPasswordScreen();
  // An untouched form leaves the button enabled; the empty password turns up on the press, and
  // that failed run disables it.
  expect(signInButton()).toBeEnabled();
  await user.press(signInButton());
  expect(await screen.findByText('La contraseña es requerida')).toBeOnTheScreen();
  expect(signInButton()).toBeDisabled();
  expect(baseServiceMock.history.post).toHaveLength(0);
});

// Each row pairs the store's guest flag with the exact body expected: the device id goes along
// only when the flag is set.
it.each([
  [false, { email: EMAIL, password: PASSWORD }],
  [true, { email: EMAIL, password: PASSWORD, deviceId: 'device-1' }],
])('with the guest flag %p it sends %p, the password as typed', async (logoutAsGuest, body) => {
  baseServiceMock.onPost('/auth').reply(200, answer);
  const { user, store, navigation } = await openPasswordScreen({ logoutAsGuest });
  await user.type(passwordField(), PASSWORD);
  await user.press(signInButton());
  await waitFor(() => expect(store.getState().auth.userToken).toBe('tok-new'));
  expect(sentBodies()).toEqual([body]);
  expect(store.getState().auth.logoutAsGuest).toBe(false);
  // The root swaps the stacks; the screen itself goes nowhere.
  expect(stackRoutes(navigation).map(({ name }) => name)).toEqual(['Login', 'LoginPassword']);
});

it('takes no second press and no return key while the sign-in runs', async () => {
  // The reply waits until release(), which keeps the sign-in running while the test tries both
  // ways to submit again.
  const held = heldReply();
  baseServiceMock.onPost('/auth').reply(held.reply);
  const { user } = await openPasswordScreen();
  await user.type(passwordField(), PASSWORD);
  await user.press(signInButton());
  await waitFor(() => expect(signInButton()).toBeDisabled());
  expect(signInButton()).toBeBusy();
  await user.press(signInButton());
  fireEvent(passwordField(), 'submitEditing');
  await act(async () => held.release([200, answer]));
  // With the reply in, three attempts have made one request: the first press, the second press and
  // the return key.
  expect(baseServiceMock.history.post).toHaveLength(1);
});

it('sends an unconfirmed account on to the mail confirmation, which mails a new link', async () => {
  // handleLogin moves on only from a fulfilled login, so this 403 has to come back as a result
  // that needs confirmation, not as a rejection.
  baseServiceMock.onPost('/auth').reply(403, { message: 'ACCOUNT_NOT_CONFIRMED' });
  const { user, store, navigation } = await openPasswordScreen();
  await user.type(passwordField(), PASSWORD);
  await user.press(signInButton());
  await waitFor(() =>
    expect(stackRoutes(navigation)).toEqual([
      { name: 'Login', params: undefined },
      { name: 'LoginPassword', params: { email: EMAIL } },
      { name: 'MailConfirmation', params: { email: EMAIL, sendOnInit: true } },
    ]),
  );
  expect(store.getState().auth).toMatchObject({ loading: false, user: null });
  expect(store.getState().snackbar.toasts).toEqual([]);
});

it("shows the server's refusal of a wrong password and lets the diner try again", async () => {
  baseServiceMock.onPost('/auth').reply(401, { message: 'INVALID_CREDENTIALS' });
  const { user, store } = await openPasswordScreen();
  await user.type(passwordField(), 'mala');
  await user.press(signInButton());
  await waitFor(() =>
    expect(store.getState().snackbar.toasts).toEqual([
      expect.objectContaining({ message: SIGN_IN_TRANSLATIONS.INVALID_CREDENTIALS, mode: 'ERROR' }),
    ]),
  );
  // A refused sign-in is no expired session.
  expect(store.getState().auth).toMatchObject({ user: null, loading: false });
  // The typed text stays and the button is free again, because a refusal by the server is no
  // failed validation.
  expect(passwordField()).toHaveDisplayValue('mala');
  expect(signInButton()).toBeEnabled();
});

// A 200 isn't enough to sign in: an inactive user, a page of HTML and an empty body leave the
// store signed out, as a lost connection does.
it.each([
  ['an inactive account', () => baseServiceMock.onPost('/auth').reply(200, { ...answer, active: false })],
  ['a page instead of a user', () => baseServiceMock.onPost('/auth').reply(200, '<html>Caído</html>')],
  ['an empty body', () => baseServiceMock.onPost('/auth').reply(200, '')],
  ['no connection', () => baseServiceMock.onPost('/auth').networkError()],
])('%s signs nobody in and says nothing', async (_case, answerWith) => {
  answerWith();
  const { user, store } = await openPasswordScreen();
  await user.type(passwordField(), PASSWORD);
  await user.press(signInButton());
  // The request is awaited first; loading is also false before the sign-in starts, so waiting on
  // it alone could pass too early.
  await waitFor(() => expect(baseServiceMock.history.post).toHaveLength(1));
  await waitFor(() => expect(store.getState().auth.loading).toBe(false));
  expect(signInButton()).toBeEnabled();
  expect(store.getState().auth).toMatchObject({ user: null, userToken: '', loading: false });
  expect(store.getState().snackbar.toasts).toEqual([]);
});

it('opens the password reset with the e-mail, after logging the click', async () => {
  const { user, navigation } = await openPasswordScreen();
  await user.press(screen.getByRole('button', { name: '¿Olvidaste tu contraseña?' }));
  expect(uiClicks()).toEqual([
    [
      'ui_interaction',
      expect.objectContaining({ element: 'FORGOT_PASSWORD', screen_name: 'LoginPassword', email: EMAIL }),
    ],
  ]);
  expect(stackRoutes(navigation).at(-1)).toEqual({ name: 'ForgotPassword', params: { email: EMAIL } });
});

it.each([
  ['the header back button', () => screen.getByRole('button', { name: 'Volver' })],
  ['the Android back key', null],
])('%s returns to the start screen with the e-mail', async (_way, backButton) => {
  // The mail confirmation lies between the two screens, so a plain step back would land there; the
  // expected stack holds the start screen alone, with the e-mail as its param.
  const { user, navigation } = await renderSignedOut([
    { name: 'Login', params: undefined },
    { name: 'MailConfirmation', params: { email: EMAIL } },
  ]);
  act(() => navigation.navigate('LoginPassword', { email: EMAIL }));
  if (backButton) await user.press(backButton());
  else {
    let isHandled = false;
    act(() => {
      isHandled = pressAndroidBack();
    });
    // A handled key returns true, which keeps the platform from going back by itself.
    expect(isHandled).toBe(true);
  }
  await waitFor(() => expect(stackRoutes(navigation)).toEqual([{ name: 'Login', params: { email: EMAIL } }]));
});
