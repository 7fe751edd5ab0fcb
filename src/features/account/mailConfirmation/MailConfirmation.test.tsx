/*
 * Checks the wait for the confirmation mail: how often it may be sent again, the countdown between
 * sends, the ways out to the mail app and to support, and the check of a token from the mail's
 * link. Time is faked, so the 59-second waits pass at once; the tests step the clock inside act,
 * then read the request history and the logged clicks.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { argsOf } from '@/test/analytics';
import { aUser } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { renderSignedOut, stackRoutes } from '@/test/renderSignedOut';

import { MAIL_APP_CHOOSER } from './MailWait';

const { baseServiceMock } = mockHttp();

const EMAIL = 'ana@example.com';
const RESEND = '/auth/account-confirmation/resend';

beforeEach(() => {
  // advanceTimers lets the fake clock also run on with real time, so waitFor and the presses don't
  // hang; the long waits are still stepped by hand.
  jest.useFakeTimers({ advanceTimers: true });
});
afterEach(() => jest.useRealTimers());

const openWait = (params: { email?: string; sendOnInit?: boolean }) =>
  renderSignedOut([
    { name: 'Login', params: undefined },
    { name: 'MailConfirmation', params },
  ]);
const resends = () => baseServiceMock.history.post.filter(({ url }) => url === RESEND);
const waitOut = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
const resendButton = () => screen.queryByRole('button', { name: 'Reenviar email' });
const clicks = () =>
  argsOf('facebook', 'logEvent')
    .filter(([name]) => name === 'ui_interaction')
    .map(([, params]) => (params as { element: string }).element);

// After the case come sendOnInit, the reply's status, the sends on opening and the sends by hand.
// The sends add up to two in each row (0 + 2, 1 + 1, 1 + 1), and the failing row shows that a
// refused send counts as well.
it.each([
  ['after a registration', false, 200, 0, 2],
  ['after a sign-in of an unconfirmed account', true, 200, 1, 1],
  ['when every send fails', true, 500, 1, 1],
])('%s: the sends it allows, then support', async (_case, sendOnInit, status, onOpen, byHand) => {
  baseServiceMock.onPost(RESEND).reply(status, status === 200 ? undefined : { message: 'MAIL_FAILED' });
  const { user } = await openWait({ email: EMAIL, sendOnInit });
  await waitFor(() => expect(resends()).toHaveLength(onOpen));
  expect(screen.getByText('Podrás reenviar otro email en 00:59')).toBeOnTheScreen();

  // Each round starts at 00:59: 58 seconds on it reads 00:01 with no button, and one more second
  // brings the button. The press uses up a send and, below the limit, starts the next countdown.
  for (let sent = 0; sent < byHand; sent += 1) {
    await waitOut(58);
    expect(screen.getByText('Podrás reenviar otro email en 00:01')).toBeOnTheScreen();
    expect(resendButton()).toBeNull();
    await waitOut(1);
    await user.press(screen.getByRole('button', { name: 'Reenviar email' }));
  }

  await waitFor(() => expect(resends()).toHaveLength(onOpen + byHand));
  expect(resends().map(({ data }) => JSON.parse(data))).toEqual(
    Array(onOpen + byHand).fill({ email: EMAIL }),
  );
  expect(screen.getByText('No podemos reenviar tu correo de verificación.')).toBeOnTheScreen();
  // Another full wait brings no button back: time doesn't lift the limit.
  await waitOut(59);
  expect(resendButton()).toBeNull();
  expect(clicks()).toEqual(Array(byHand).fill('RESEND_EMAIL_CONFIRMATION'));
});

it('without an address sends nothing, on opening or by hand', async () => {
  const { user } = await openWait({ sendOnInit: true });
  await waitOut(59);
  await user.press(screen.getByRole('button', { name: 'Reenviar email' }));
  // The button is still there right after the first press, so a press without an address doesn't
  // start the countdown.
  await user.press(screen.getByRole('button', { name: 'Reenviar email' }));
  expect(resends()).toHaveLength(0);
  expect(clicks()).toEqual([]);
});

it('counts the sends of one visit only', async () => {
  baseServiceMock.onPost(RESEND).reply(204);
  const { user, navigation } = await openWait({ email: EMAIL, sendOnInit: true });
  await waitOut(59);
  await user.press(screen.getByRole('button', { name: 'Reenviar email' }));
  expect(screen.getByText('No podemos reenviar tu correo de verificación.')).toBeOnTheScreen();

  act(() => navigation.goBack());
  // goBack removed the screen, so this opens a new one with its own count; without sendOnInit it
  // sends nothing itself, and the total stays at the first visit's two.
  act(() => navigation.navigate('MailConfirmation', { email: EMAIL }));
  expect(await screen.findByText('Podrás reenviar otro email en 00:59')).toBeOnTheScreen();
  await waitOut(59);
  expect(resendButton()).toBeOnTheScreen();
  expect(resends()).toHaveLength(2);
});

it('opens the mail app chooser and, at the limit, the support mail', async () => {
  baseServiceMock.onPost(RESEND).reply(204);
  // The send on opening takes the first of the two, so one press below reaches the limit and
  // brings up support.
  const { user } = await openWait({ email: EMAIL, sendOnInit: true });
  await user.press(screen.getByRole('button', { name: 'Abrir mi correo' }));
  expect(argsOf('mailApps', 'openInbox')).toEqual([[MAIL_APP_CHOOSER]]);
  await waitOut(59);
  await user.press(screen.getByRole('button', { name: 'Reenviar email' }));
  await user.press(screen.getByRole('button', { name: 'Contactar a soporte' }));
  await waitFor(() => expect(argsOf('linking', 'openURL')).toEqual([[expect.stringMatching(/^mailto:/)]]));
  expect(clicks()).toEqual(['OPEN_EMAIL_APP', 'RESEND_EMAIL_CONFIRMATION', 'SUPPORT']);
});

describe('with the link of the mail', () => {
  const openLink = () =>
    renderSignedOut([
      { name: 'Login', params: undefined },
      { name: 'MailConfirmation', params: { token: 'tok-mail', email: EMAIL } },
    ]);

  it('shows only the validation and signs the confirmed diner in', async () => {
    baseServiceMock.onGet('/users/me').reply(200, aUser({ email: EMAIL }));
    const { store } = await openLink();
    expect(screen.getByText('Estamos terminando de validar tu cuenta..')).toBeOnTheScreen();
    expect(screen.queryByText('Revisa tu correo y verifica tu cuenta')).toBeNull();
    await waitFor(() => expect(store.getState().auth.userToken).toBe('tok-mail'));
    expect(baseServiceMock.history.get[0].headers?.Authorization).toBe('Bearer tok-mail');
  });

  // An answer with status 200 isn't enough: a user with confirmed: false ends like the refused
  // token, with nothing kept in the store.
  it.each([
    ['a refused token', 401, { message: 'INVALID_TOKEN' }],
    ['an account still unconfirmed', 200, aUser({ email: EMAIL, confirmed: false })],
  ])('goes back to the start alone after %s', async (_case, status, body) => {
    baseServiceMock.onGet('/users/me').reply(status, body);
    const { store, navigation } = await openLink();
    await waitFor(() => expect(stackRoutes(navigation)).toEqual([{ name: 'Login', params: undefined }]));
    expect(store.getState().auth).toMatchObject({ user: null, userToken: '' });
    expect(resends()).toHaveLength(0);
  });
});
