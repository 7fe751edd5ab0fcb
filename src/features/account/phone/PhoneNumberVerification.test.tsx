/*
 * Walks through the verification screen with a fake clock and mocked HTTP: the wait before each
 * resend, the limit, and a code that is accepted or refused. The screen is opened on top of the
 * two screens it normally follows, so that closing it has somewhere to land. Time is moved with
 * `waitOut`, and the mock's history shows which requests went out and with what body.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { aUser } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { renderAccountScreen } from '@/test/renderAccountScreen';

const { baseServiceMock } = mockHttp();

// With `advanceTimers` the fake clock also moves along with real time, so awaited queries and
// presses don't hang between the explicit jumps.
jest.useFakeTimers({ advanceTimers: true });

const PARAMS = { phoneNumber: '91234567', countryCode: '+56' };
/**
 * Wrapped in `act` so that the state changes made by the timers are rendered before the next
 * expectation reads the screen.
 */
const waitOut = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

/**
 * The order of the routes matters: a successful check pops two screens, which from the third
 * leaves `EditUserConfig` on show.
 */
const openVerification = () =>
  renderAccountScreen(aUser(), [
    { name: 'EditUserConfig' },
    { name: 'PhoneNumberInsert' },
    { name: 'PhoneNumberVerification', params: PARAMS },
  ]);
const verifyButton = () => screen.getByRole('button', { name: 'Verificar código' });
/**
 * Verifying is a POST as well, so the history is narrowed to the resend address before counting.
 */
const resendBodies = () => baseServiceMock.history.post.filter(({ url }) => url === '/users/phone/resend');

it('counts 59 seconds down before each of two resends, then offers support', async () => {
  baseServiceMock.onPost('/users/phone/resend').reply(204);
  const { user } = await openVerification();
  expect(await screen.findByText('Te hemos enviado el código a +56 91234567')).toBeOnTheScreen();
  expect(screen.getByText('Podremos reenviarte el código en 00:59')).toBeOnTheScreen();

  // 59 seconds less 58 leaves 00:01, and one more second brings the button.
  await waitOut(58);
  expect(screen.getByText('Podremos reenviarte el código en 00:01')).toBeOnTheScreen();
  await waitOut(1);
  await user.press(screen.getByRole('button', { name: 'Reenviar código' }));
  expect(await screen.findByText('Podremos reenviarte el código en 00:59')).toBeOnTheScreen();
  await waitFor(() => expect(resendBodies()).toHaveLength(1));
  expect(JSON.parse(resendBodies()[0].data)).toEqual({ phone: '+5691234567' });

  await waitOut(59);
  await user.press(screen.getByRole('button', { name: 'Reenviar código' }));
  expect(await screen.findByText('Alcanzaste el límite de envíos de código.')).toBeOnTheScreen();
  // Longer than a whole wait, to show that no new countdown or resend button comes back once the
  // limit is reached.
  await waitOut(60);
  expect(screen.queryByRole('button', { name: 'Reenviar código' })).not.toBeOnTheScreen();
  expect(screen.queryByText(/Podremos reenviarte/)).not.toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Contactar a soporte' })).toBeOnTheScreen();
  await waitFor(() => expect(resendBodies()).toHaveLength(2));
});

// Both requests are answered with a 500, yet the limit appears after the second press: the count
// goes by resends asked for, not by messages delivered.
it('a failed resend still counts', async () => {
  baseServiceMock.onPost('/users/phone/resend').reply(500, { message: 'SMS_FAILED' });
  const { user } = await openVerification();
  for (let resend = 0; resend < 2; resend++) {
    await waitOut(59);
    await user.press(await screen.findByRole('button', { name: 'Reenviar código' }));
  }
  expect(await screen.findByText('Alcanzaste el límite de envíos de código.')).toBeOnTheScreen();
});

it('verifies six digits only, stores the number and closes both screens', async () => {
  baseServiceMock.onPost('/users/phone/verify').reply(200, {});
  const { user, store, navigation } = await openVerification();
  const cells = await screen.findByLabelText('Código de verificación');
  await user.type(cells, '12345');
  expect(verifyButton()).toBeDisabled();
  // Typing goes on from the five digits already there, so this one makes six and opens the button.
  await user.type(cells, '6');
  expect(verifyButton()).toBeEnabled();
  await user.press(verifyButton());

  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EditUserConfig'));
  expect(JSON.parse(baseServiceMock.history.post[0].data)).toEqual({ phone: '+5691234567', code: '123456' });
  expect(store.getState().auth.user?.phone).toBe('+5691234567');
});

// A refusal doesn't reset the form, so the six digits stay and the button opens again when the
// check has ended.
it('stays with the code as typed when it is refused', async () => {
  baseServiceMock.onPost('/users/phone/verify').reply(400, { message: 'INVALID_CODE' });
  const { user, navigation } = await openVerification();
  await user.type(await screen.findByLabelText('Código de verificación'), '123456');
  await user.press(verifyButton());
  await waitFor(() => expect(verifyButton()).toBeEnabled());
  expect(navigation.getCurrentRoute()?.name).toBe('PhoneNumberVerification');
  expect(screen.getByDisplayValue('123456')).toBeOnTheScreen();
});
