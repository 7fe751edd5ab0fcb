/*
 * Runs the reset flow through the rendered app, with HTTP mocked and the clock faked. Each test
 * opens the screen on top of the sign-in screens, types by accessible label, then looks at the
 * requests sent, the messages shown or the routes left on the stack. The store is real enough to
 * be read directly for toasts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockHttp } from '@/test/http';
import { renderSignedOut, stackRoutes } from '@/test/renderSignedOut';

const { baseServiceMock } = mockHttp();

const EMAIL = 'ana@example.com';

beforeEach(() => {
  // Advancing with the clock lets the screens settle; the waits are still moved by hand.
  jest.useFakeTimers({ advanceTimers: true });
  // Opening the screen already asks for a code, so this reply has to be in place before each
  // render.
  baseServiceMock.onPost('/users/recover-password').reply(204);
});
// Restores the real clock so the fake one doesn't leak past a test.
afterEach(() => jest.useRealTimers());

/**
 * Builds the stack a diner would have, so a test can tell a full reset from a simple step back.
 */
const openReset = (email = EMAIL) =>
  renderSignedOut([
    { name: 'Login', params: undefined },
    { name: 'LoginPassword', params: { email } },
    { name: 'ForgotPassword', params: { email } },
  ]);
const codeField = () => screen.getByLabelText('Código de verificación');
const passwordField = () => screen.getByLabelText('Nueva contraseña');
const repeatField = () => screen.getByLabelText('Confirmar contraseña');
const resetButton = () => screen.getByRole('button', { name: 'Restablecer contraseña' });
/**
 * The bodies are parsed so they can be compared as objects, whatever the order of their keys.
 */
const posts = (url: string) =>
  baseServiceMock.history.post.filter((sent) => sent.url === url).map(({ data }) => JSON.parse(data));

it('asks for a new code as it opens', async () => {
  const { store } = await openReset();
  await waitFor(() =>
    expect(store.getState().snackbar.toasts.map(({ message }) => message)).toEqual([
      'Se ha enviado un código de recuperación a tu email',
    ]),
  );
  expect(posts('/users/recover-password')).toEqual([{ email: EMAIL, newVerificationCode: true }]);
  expect(screen.getByText(/Podrás reenviarlo en 00:59/)).toBeOnTheScreen();
});

it('sends nothing without an address, even once the resend shows', async () => {
  const { user } = await openReset('');
  // Uses up the countdown that starts at 00:59, after which the resend button can be found.
  await act(() => jest.advanceTimersByTime(59_000));
  await user.press(screen.getByRole('button', { name: 'Reenviar código' }));
  expect(baseServiceMock.history.post).toHaveLength(0);
});

// Each row breaks one rule: a code one digit short, a missing repeat, a repeat that differs, and a
// password of 5 characters where 6 are needed. The short code expects no message, only the
// disabled button.
it.each([
  ['12345', 'Nueva1234', 'Nueva1234', null],
  ['123456', 'Nueva1234', '', 'Confirma tu nueva contraseña'],
  ['123456', 'Nueva1234', 'Otra1234', 'Las contraseñas deben coincidir'],
  ['123456', 'Corta', 'Corta', 'La contraseña debe tener al menos 6 caracteres'],
])('code %p with %p and %p keeps the button disabled, showing %p', async (code, password, repeat, shown) => {
  const { user } = await openReset();
  await user.type(codeField(), code);
  await user.type(passwordField(), password);
  // Nothing can be typed for an empty repeat, so leaving the field is what triggers its
  // validation.
  if (repeat) await user.type(repeatField(), repeat);
  else fireEvent(repeatField(), 'blur');
  if (shown) expect(await screen.findByText(shown)).toBeOnTheScreen();
  expect(resetButton()).toBeDisabled();
  expect(posts('/users/reset-password')).toHaveLength(0);
});

it('resets the stack to the start screen and the sign-in after a reset, both with the address', async () => {
  baseServiceMock.onPost('/users/reset-password').reply(204);
  const { user, navigation } = await openReset();
  await user.type(codeField(), '123456');
  await user.type(passwordField(), 'Nueva1234');
  await user.type(repeatField(), 'Nueva1234');
  await user.press(resetButton());
  // The password and reset screens must both be gone, so going back can't return to a used code.
  await waitFor(() =>
    expect(stackRoutes(navigation).map(({ name }) => name)).toEqual(['Login', 'LoginAfterReset']),
  );
  expect(stackRoutes(navigation)).toEqual([
    { name: 'Login', params: { email: EMAIL } },
    { name: 'LoginAfterReset', params: { email: EMAIL } },
  ]);
  expect(posts('/users/reset-password')).toEqual([{ email: EMAIL, code: '123456', password: 'Nueva1234' }]);
});

it('stays with what was typed when the reset is refused', async () => {
  baseServiceMock.onPost('/users/reset-password').reply(400, { message: 'INVALID_CODE' });
  const { user, navigation } = await openReset();
  await user.type(codeField(), '123456');
  await user.type(passwordField(), 'Nueva1234');
  await user.type(repeatField(), 'Nueva1234');
  await user.press(resetButton());
  // Waits for the request first; without this the stack check would pass before the reset was even
  // tried.
  await waitFor(() => expect(posts('/users/reset-password')).toHaveLength(1));
  expect(stackRoutes(navigation).at(-1)?.name).toBe('ForgotPassword');
  expect(codeField()).toHaveProp('value', '123456');
});
