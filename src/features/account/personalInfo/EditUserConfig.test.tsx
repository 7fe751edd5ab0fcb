/*
 * Drives the rendered account screen by presses and typed text, then checks what the diner reads,
 * which route is current, what the mocked service recorded and which clicks reached analytics. The
 * helpers query the screen or the recorded calls afresh each time they are called, so a test can
 * act, then ask again. Tests about saving and leaving start from one stored user and edit the day
 * box to make the form count as changed. Requests with no answer stand in for a slow network,
 * which shows what the screen does before a save is confirmed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { User } from '@/model/user';
import { argsOf } from '@/test/analytics';
import { aUser } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { renderAccountScreen } from '@/test/renderAccountScreen';

const { baseServiceMock } = mockHttp();

/**
 * Noon in UTC keeps the date on 5 April for any offset from -12 up to just under +12, so the day
 * box reads 5 in all those zones.
 */
const STORED: User = aUser({
  email: 'ana@example.com',
  phone: '+5491155550123',
  personalInfo: { birthDate: '1992-04-05T12:00:00.000Z', country: 'AR', gender: 'FEMALE' },
});

/**
 * A function, not a stored element: the button is looked up again after each render.
 */
const saveButton = () => screen.getByRole('button', { name: 'Guardar' });
const dayBox = () => screen.getByLabelText('Día');
/**
 * Keeps the parameters of the interaction events in the order they were logged, so tests can
 * compare whole sequences of clicks.
 */
const clicks = () =>
  argsOf('facebook', 'logEvent')
    .filter(([name]) => name === 'ui_interaction')
    .map(([, params]) => params as { element: string });
/**
 * The mock records a request when it is sent, so a body can be read here even if its reply never
 * settles.
 */
const sentBodies = () => baseServiceMock.history.put.map(({ data }) => JSON.parse(data));

/**
 * Opens the row's picker, marks the option and applies it. The leading anchor and the comma keep a
 * row such as "Mes" from matching a button that merely contains that text.
 */
async function pick(
  user: Awaited<ReturnType<typeof renderAccountScreen>>['user'],
  row: string,
  option: string,
) {
  // A picker is named by its field, then what it shows.
  await user.press(screen.getByRole('button', { name: new RegExp(`^${row}, `) }));
  await user.press(screen.getByRole('radio', { name: option }));
  await user.press(screen.getByRole('button', { name: 'Aplicar' }));
}

it('asks for the missing parts of an empty form and sends nothing', async () => {
  const { user } = await renderAccountScreen(aUser({ email: 'ana@example.com' }), 'EditUserConfig');
  expect(await screen.findByText('No registrado')).toBeOnTheScreen();
  expect(screen.queryByText('Tu número ha sido verificado')).not.toBeOnTheScreen();
  expect(saveButton()).toBeDisabled();

  // One picked field makes the form changed, which enables the button while the date and the
  // country are still empty.
  await pick(user, 'Género', 'Mujer');
  expect(saveButton()).toBeEnabled();
  await user.press(saveButton());

  expect(await screen.findByText('El día es requerido')).toBeOnTheScreen();
  expect(screen.getByText('País es requerido')).toBeOnTheScreen();
  expect(screen.queryByText('Género es requerido')).not.toBeOnTheScreen();
  expect(baseServiceMock.history.put).toHaveLength(0);
});

it('sends the date as text, the country by code, and goes back before the answer', async () => {
  // This reply never settles, so reaching the home screen below proves that leaving does not wait
  // for the answer.
  baseServiceMock.onPut('/users/personal-info').reply(() => new Promise(() => undefined));
  const { user, navigation } = await renderAccountScreen(STORED, 'EditUserConfig');
  expect(await screen.findByDisplayValue('5')).toBeOnTheScreen();
  expect(screen.getByText('Argentina')).toBeOnTheScreen();
  expect(screen.getByText('Tu número ha sido verificado')).toBeOnTheScreen();

  await user.clear(dayBox());
  await user.type(dayBox(), '6');
  await pick(user, 'País', 'Chile');
  await user.press(saveButton());

  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen'));
  // Months count from 0 in Date, so 3 is April. The untouched gender is sent along with the two
  // edits, and "Chile" has become "CL".
  expect(sentBodies()).toEqual([
    { birthDate: new Date(1992, 3, 6).toISOString(), gender: 'FEMALE', country: 'CL' },
  ]);
  expect(clicks()).toContainEqual(
    expect.objectContaining({ element: 'SAVE', screen_name: 'EditUserConfig' }),
  );
});

it('asks before leaving with unsaved edits; discarding leaves without sending', async () => {
  const { user, navigation } = await renderAccountScreen(STORED, 'EditUserConfig');
  // Typing appends to the stored 5, giving 53; the same text must still be there after the diner
  // chooses to go on editing.
  await user.type(await screen.findByLabelText('Día'), '3');
  expect(saveButton()).toBeEnabled();
  // Navigation is called outside the user helper, so act is needed to apply the state updates it
  // causes before the next check.
  act(() => navigation.goBack());
  expect(await screen.findByText('Cambios sin guardar')).toBeOnTheScreen();

  await user.press(screen.getByRole('button', { name: 'Seguir editando' }));
  expect(screen.queryByText('Cambios sin guardar')).not.toBeOnTheScreen();
  expect(screen.getByDisplayValue('53')).toBeOnTheScreen();

  act(() => navigation.goBack());
  await user.press(await screen.findByRole('button', { name: 'Descartar cambios' }));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen'));
  expect(baseServiceMock.history.put).toHaveLength(0);
});

it('offers to save before the phone entry, goes on after the save and guards again on return', async () => {
  // With no answer the form is not reset, so its edits are still there when the test comes back
  // from the phone screen.
  baseServiceMock.onPut('/users/personal-info').reply(() => new Promise(() => undefined));
  const { user, navigation } = await renderAccountScreen(STORED, 'EditUserConfig');
  await user.type(await screen.findByLabelText('Día'), '3');
  const phoneRow = screen.getByRole('button', { name: 'Número de teléfono' });

  await user.press(phoneRow);
  expect(await screen.findByRole('button', { name: 'Guardar y continuar' })).toBeOnTheScreen();
  // The click is logged when the diner really moves on, not when the question opens.
  expect(clicks().map(({ element }) => element)).not.toContain('ADD_PHONE_NUMBER');
  await user.press(screen.getByRole('button', { name: 'Guardar y continuar' }));
  // April has no day 53: the rules stop the save and the question stays.
  expect(await screen.findByText('Día inválido')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Guardar y continuar' })).toBeOnTheScreen();
  expect(baseServiceMock.history.put).toHaveLength(0);

  await user.press(screen.getByRole('button', { name: 'Seguir editando' }));
  await user.clear(dayBox());
  await user.type(dayBox(), '6');
  await user.press(phoneRow);
  await user.press(await screen.findByRole('button', { name: 'Guardar y continuar' }));

  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PhoneNumberInsert'));
  // One request in all: the attempt with day 53 stopped at the rules, and the one with day 6 went
  // out.
  expect(sentBodies()).toHaveLength(1);
  expect(clicks()).toContainEqual(
    expect.objectContaining({
      element: 'ADD_PHONE_NUMBER',
      screen_name: 'EditUserConfig',
      user_has_phone: true,
    }),
  );

  act(() => navigation.goBack());
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EditUserConfig'));
  // The form stayed changed during the trip, so typing gives DirtyStateTracker no new value to
  // copy. The question below appears because the screen's focus listener raised the flag again.
  await user.type(dayBox(), '1');
  act(() => navigation.goBack());
  expect(await screen.findByText('Cambios sin guardar')).toBeOnTheScreen();
});

it('keeps the date checked as a whole: leaving a box keeps its message, a month change renews it', async () => {
  const { user } = await renderAccountScreen(STORED, 'EditUserConfig');
  await user.clear(await screen.findByLabelText('Día'));
  await user.type(dayBox(), '31');
  // April has no 31st: leaving the day box shows it, and leaving the year box keeps it
  fireEvent(dayBox(), 'blur');
  expect(await screen.findByText('Día inválido')).toBeOnTheScreen();
  fireEvent(screen.getByLabelText('Año'), 'blur');
  // Lets any validation started by the blur finish; without it the next check could pass before
  // the message had a chance to vanish.
  await act(async () => undefined);
  expect(screen.getByText('Día inválido')).toBeOnTheScreen();
  // May has a 31st
  await pick(user, 'Mes', 'Mayo');
  await waitFor(() => expect(screen.queryByText('Día inválido')).not.toBeOnTheScreen());
  // June has 30 days, so the 31 still in the day box is refused again without touching that box.
  await pick(user, 'Mes', 'Junio');
  expect(await screen.findByText('Día inválido')).toBeOnTheScreen();
});

it('refuses a birth date later than today and sends nothing', async () => {
  // Noon on 15 June 2026, local time. The clock is set before rendering because the form builds
  // its rules, with their current date, once on mount. The two timers left real let asynchronous
  // work go on without advancing the clock.
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 12), doNotFake: ['nextTick', 'setImmediate'] });
  const { user } = await renderAccountScreen(STORED, 'EditUserConfig');
  const yearBox = await screen.findByLabelText('Año');
  await user.clear(yearBox);
  await user.type(yearBox, '2026');
  // The date is now 5 July 2026: the year is in range and the day exists, so it is the comparison
  // with today that refuses it.
  await pick(user, 'Mes', 'Julio');
  fireEvent(yearBox, 'blur');
  expect(await screen.findByText('La fecha no puede ser posterior a hoy')).toBeOnTheScreen();
  await user.press(saveButton());
  expect(baseServiceMock.history.put).toHaveLength(0);
  jest.useRealTimers();
});

it.each([
  ['GOOGLE', 'Google', false],
  ['EMAIL', 'Email', true],
] as const)('a %s account reads "%s" and has a password row: %p', async (type, label, hasPasswordRow) => {
  await renderAccountScreen(aUser({ type }), 'EditUserConfig');
  const header = await screen.findByText('Sesión iniciada con');
  expect(header).toBeOnTheScreen();
  // "Email" is both the field's label and a method's name, so a query for a single match would
  // throw on the second row.
  expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  expect(!!screen.queryByRole('button', { name: 'Cambiar contraseña' })).toBe(hasPasswordRow);
});

it('deletes the account only once confirmed', async () => {
  baseServiceMock.onPost('/users/deactivate').reply(204);
  const { user, store } = await renderAccountScreen(STORED, 'EditUserConfig');
  await user.press(await screen.findByRole('button', { name: 'Eliminar mi cuenta' }));
  const title = await screen.findByText('¿Estás seguro de que quieres eliminar tu cuenta?');
  expect(title).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Cancelar' }));
  expect(baseServiceMock.history.post).toHaveLength(0);

  await user.press(screen.getByRole('button', { name: 'Eliminar mi cuenta' }));
  // A string name must match in full, so this finds the modal's button and not "Eliminar mi
  // cuenta".
  await user.press(screen.getByRole('button', { name: 'Eliminar cuenta' }));
  await waitFor(() => expect(store.getState().auth.userToken).toBeFalsy());
  expect(baseServiceMock.history.post.map(({ url }) => url)).toEqual(['/users/deactivate']);
  // The row was pressed twice, before and after cancelling, and cancelling logs nothing.
  expect(clicks().map(({ element }) => element)).toEqual([
    'DELETE_ACCOUNT',
    'DELETE_ACCOUNT',
    'DELETE_ACCOUNT_CONTINUE',
  ]);
});
