/*
 * Tests the code sign-in screen against a mocked server: the first send, the countdown and resend
 * limit, the typed code, and the sign-in request with its outcome. Fake timers make the 59-second
 * waits immediate, while requests are checked through the mock's history and results through the
 * store.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { callsTo } from '@/platform/record';
import { aUser } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { renderSignedOut } from '@/test/renderSignedOut';
import { heldReply } from '@/test/sentRequests';

const { baseServiceMock } = mockHttp();

const EMAIL = 'martin@example.com';
/**
 * The sign-in reply: an account with its token beside the user fields.
 */
const answer = { ...aUser({ email: EMAIL }), token: 'tok-code' };

beforeEach(() => {
  // Advancing with the clock lets the screens settle; the waits are still moved by hand.
  jest.useFakeTimers({ advanceTimers: true });
  // The screen requests a code as it opens, so every test needs this reply.
  baseServiceMock.onPost('/auth/otp/resend').reply(200, {});
});
afterEach(() => jest.useRealTimers());

/**
 * Login lies beneath the code screen; the optional argument overrides the auth state.
 */
const openCodeScreen = (auth = {}) =>
  renderSignedOut(
    [
      { name: 'Login', params: undefined },
      { name: 'LoginVerifyOTP', params: { email: EMAIL } },
    ],
    auth,
  );
const codeField = () => screen.getByLabelText('Código de verificación');
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
/**
 * Compares the exact URL, so resend calls are not counted as sign-ins.
 */
const posts = (url: string) => baseServiceMock.history.post.filter((sent) => sent.url === url);
/**
 * Runs inside act so that the countdown's state updates are drawn before the next check.
 */
const waitOut = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

it('sends the first code at once and counts down to the resend action', async () => {
  const { store } = await openCodeScreen();
  await waitFor(() =>
    expect(store.getState().snackbar.toasts.map(({ message }) => message)).toEqual([
      'Código reenviado exitosamente',
    ]),
  );
  expect(posts('/auth/otp/resend').map(({ data }) => JSON.parse(data))).toEqual([{ email: EMAIL }]);
  expect(screen.getByText(/Podrás reenviarlo en 00:59/)).toBeOnTheScreen();
  // 59 seconds less 58 leaves 00:01; one more second brings the button.
  await waitOut(58);
  expect(screen.getByText(/Podrás reenviarlo en 00:01/)).toBeOnTheScreen();
  await waitOut(1);
  expect(screen.getByRole('button', { name: 'Reenviar código' })).toBeOnTheScreen();
});

it('allows two resends, then offers support instead', async () => {
  const { user } = await openCodeScreen();
  await waitOut(59);
  await user.press(screen.getByRole('button', { name: 'Reenviar código' }));
  await waitOut(59);
  await user.press(screen.getByRole('button', { name: 'Reenviar código' }));
  expect(screen.getByText('Ya no podemos reenviar el código de confirmación.')).toBeOnTheScreen();
  // Waiting out another full countdown shows that the button does not come back.
  await waitOut(59);
  expect(screen.queryByRole('button', { name: 'Reenviar código' })).toBeNull();
  // The automatic first send plus the two resends.
  expect(posts('/auth/otp/resend')).toHaveLength(3);
  await user.press(screen.getByRole('button', { name: 'Contactar a soporte' }));
  await waitFor(() => expect(callsTo('linking').length).toBeGreaterThan(0));
});

it('keeps "Continuar" disabled until six digits are typed', async () => {
  const { user } = await openCodeScreen();
  await user.type(codeField(), '12345');
  expect(continueButton()).toBeDisabled();
  // Typing appends to the five digits already there, which makes six.
  await user.type(codeField(), '6');
  expect(continueButton()).toBeEnabled();
});

// Both starting values of the guest flag must give the same request body and end with the flag
// off.
it.each([false, true])(
  'signs in with e-mail and code alone, with the guest flag %p',
  async (logoutAsGuest) => {
    baseServiceMock.onPost('/auth/otp').reply(200, answer);
    const { user, store } = await openCodeScreen({ logoutAsGuest });
    await user.type(codeField(), '123456');
    await user.press(continueButton());
    await waitFor(() => expect(store.getState().auth.userToken).toBe('tok-code'));
    expect(posts('/auth/otp').map(({ data }) => JSON.parse(data))).toEqual([
      { email: EMAIL, code: '123456' },
    ]);
    expect(store.getState().auth.logoutAsGuest).toBe(false);
  },
);

it('posts one code once, however often "Continuar" is pressed while it is checked', async () => {
  // The reply stays pending until released, so the second press falls while the first request is
  // unanswered.
  const held = heldReply();
  baseServiceMock.onPost('/auth/otp').reply(held.reply);
  const { user } = await openCodeScreen();
  await user.type(codeField(), '123456');
  await user.press(continueButton());
  await waitFor(() => expect(continueButton()).toBeDisabled());
  await user.press(continueButton());
  // Releasing inside act lets the answer be handled before requests are counted.
  await act(async () => held.release([200, answer]));
  expect(posts('/auth/otp')).toHaveLength(1);
});

// A 200 status alone is not enough to sign in; the token stays unset and no success message
// appears.
it('takes no sign-in from an answer without its account', async () => {
  baseServiceMock.onPost('/auth/otp').reply(200, '');
  const { user, store } = await openCodeScreen();
  await user.type(codeField(), '123456');
  await user.press(continueButton());
  // The button is enabled again once the check has ended, so the store is read after the answer
  // was handled.
  await waitFor(() => expect(continueButton()).toBeEnabled());
  expect(store.getState().auth.userToken).toBe('');
  expect(store.getState().snackbar.toasts.map(({ message }) => message)).not.toContain(
    'Código verificado exitosamente',
  );
});
