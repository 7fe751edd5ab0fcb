/*
 * Drives the password form as a user would, inside a navigator and against a mocked HTTP client.
 * The tests follow a submission from the field rules through the PUT request to its outcome,
 * watching the button state, the request history, the logged click and the current route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { argsOf } from '@/test/analytics';
import { aUser } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { renderAccountScreen } from '@/test/renderAccountScreen';

const { baseServiceMock } = mockHttp();

/**
 * `EditUserConfig` lies under the form in the stack, as the screen an accepted change returns to.
 */
const openChange = () =>
  renderAccountScreen(aUser(), [{ name: 'EditUserConfig' }, { name: 'ChangePassword' }]);
const submitButton = () => screen.getByRole('button', { name: 'Cambiar contraseña' });
/**
 * Other interactions are logged under the same event name, so the element has to be matched as
 * well.
 */
const passwordClicks = () =>
  argsOf('facebook', 'logEvent').filter(
    ([name, params]) =>
      name === 'ui_interaction' && (params as { element: string }).element === 'CHANGE_PASSWORD',
  );

/**
 * Only the first field is awaited, since the screen may still be mounting; the other two are there
 * once it is found.
 */
async function fill(
  user: Awaited<ReturnType<typeof openChange>>['user'],
  old: string,
  next: string,
  confirm: string,
) {
  await user.type(await screen.findByLabelText('Contraseña actual'), old);
  await user.type(screen.getByLabelText('Nueva contraseña'), next);
  await user.type(screen.getByLabelText('Confirmar nueva contraseña'), confirm);
}

// The button cannot start disabled: the first press is what runs the rules and brings up the
// messages.
it('starts enabled; an untouched submission shows the three presence messages and sends nothing', async () => {
  const { user } = await openChange();
  await screen.findByLabelText('Contraseña actual');
  expect(submitButton()).toBeEnabled();
  await user.press(submitButton());
  for (const message of [
    'La contraseña actual es requerida',
    'La nueva contraseña es requerida',
    'La confirmación de contraseña es requerida',
  ]) {
    expect(await screen.findByText(message)).toBeOnTheScreen();
  }
  expect(submitButton()).toBeDisabled();
  expect(baseServiceMock.history.put).toHaveLength(0);
});

// Each row breaks one rule only: 12345 matches its confirmation but has 5 characters, while 123456
// is long enough but differs from 123457.
it.each([
  ['12345', '12345', 'La nueva contraseña debe tener al menos 6 caracteres'],
  ['123456', '123457', 'Las contraseñas no coinciden'],
])('a new password %j confirmed as %j shows "%s"', async (next, confirm, message) => {
  const { user } = await openChange();
  await fill(user, 'vieja', next, confirm);
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(submitButton()).toBeDisabled();
});

it('a refused change keeps the fields and logs nothing; an accepted one logs and returns', async () => {
  // The replies are used up in order, so the first submission is refused and the second accepted.
  baseServiceMock.onPut('/users/password').replyOnce(400, { message: 'INVALID_PASSWORD' });
  baseServiceMock.onPut('/users/password').replyOnce(204);
  const { user, navigation } = await openChange();
  // The current password has no rule of its own, and the new one may equal it.
  await fill(user, 'Clave1', 'Clave1', 'Clave1');
  await user.press(submitButton());
  await waitFor(() => expect(baseServiceMock.history.put).toHaveLength(1));
  // The button is disabled while the request runs; its return to enabled shows that the refusal
  // has been handled, so the checks below do not run too early.
  await waitFor(() => expect(submitButton()).toBeEnabled());
  expect(passwordClicks()).toHaveLength(0);
  expect(navigation.getCurrentRoute()?.name).toBe('ChangePassword');
  expect(screen.getAllByDisplayValue('Clave1')).toHaveLength(3);

  await user.press(submitButton());
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EditUserConfig'));
  // The confirmation is never sent; it matters to the form's own rules only.
  expect(baseServiceMock.history.put.map(({ data }) => JSON.parse(data))).toEqual([
    { oldPassword: 'Clave1', newPassword: 'Clave1' },
    { oldPassword: 'Clave1', newPassword: 'Clave1' },
  ]);
  expect(passwordClicks()).toEqual([
    [
      'ui_interaction',
      expect.objectContaining({ element: 'CHANGE_PASSWORD', screen_name: 'ChangePassword' }),
    ],
  ]);
});

it('the return key of the confirmation submits only while every rule passes', async () => {
  baseServiceMock.onPut('/users/password').reply(204);
  const { user } = await openChange();
  await fill(user, 'vieja', 'nueva1', 'nueva2');
  const confirmation = screen.getByLabelText('Confirmar nueva contraseña');
  // The event goes straight to the input's handler and does not pass through the disabled button,
  // so the handler's own guard is what is tested.
  fireEvent(confirmation, 'submitEditing');
  expect(baseServiceMock.history.put).toHaveLength(0);

  await user.clear(confirmation);
  await user.type(confirmation, 'nueva1');
  fireEvent(confirmation, 'submitEditing');
  await waitFor(() => expect(baseServiceMock.history.put).toHaveLength(1));
});
