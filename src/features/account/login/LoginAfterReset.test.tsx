/*
 * Runs the sign-in that follows a password reset against a mocked HTTP layer. Each test opens it
 * above the start screen with an e-mail in the route, presses the button, then checks the messages
 * or the request sent.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { aUser } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { renderSignedOut } from '@/test/renderSignedOut';

const { baseServiceMock } = mockHttp();

const openAfterReset = (email: string) =>
  renderSignedOut([
    { name: 'Login', params: undefined },
    { name: 'LoginAfterReset', params: { email } },
  ]);
const signInButton = () => screen.getByRole('button', { name: 'Ingresar' });

// A press validates both fields in one run, so the e-mail's message and the password's show
// together; 'ana@' isn't empty but has no domain, so it gets the other message.
it.each([
  ['', 'El email es requerido'],
  ['ana@', 'El email ingresado es incorrecto'],
])('with the e-mail %p it shows %p and the password rule, and sends nothing', async (email, message) => {
  const { user } = await openAfterReset(email);
  await user.press(signInButton());
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(screen.getByText('La contraseña es requerida')).toBeOnTheScreen();
  expect(baseServiceMock.history.post).toHaveLength(0);
});

it('shows the e-mail fixed and signs in with it', async () => {
  const email = 'ana@example.com';
  baseServiceMock.onPost('/auth').reply(200, { ...aUser({ email }), token: 'tok-new' });
  const { user, store } = await openAfterReset(email);
  expect(screen.getByLabelText('Email')).toHaveDisplayValue(email);
  // The address comes from the route and can't be edited, yet it still goes out in the body below.
  expect(screen.getByLabelText('Email')).not.toBeEnabled();
  expect(screen.queryByRole('button', { name: '¿Olvidaste tu contraseña?' })).toBeNull();
  await user.type(screen.getByLabelText('Contraseña'), 'nueva123');
  await user.press(signInButton());
  await waitFor(() => expect(store.getState().auth.userToken).toBe('tok-new'));
  expect(JSON.parse(baseServiceMock.history.post[0].data)).toEqual({ email, password: 'nueva123' });
});
