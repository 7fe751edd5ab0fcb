/*
 * Tests registration inside a navigation stack, with mocked HTTP and a real store, from typing to
 * the routes left at the end. Most tests open the form over the start screen, fill it in through
 * its labels and press the button. They then compare the request body, the stack and the auth
 * state. Refusals, malformed answers and a lost connection must all leave the diner on the form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deviceId } from '@/platform/deviceId';
import { argsOf } from '@/test/analytics';
import { aUser } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { renderSignedOut, stackRoutes } from '@/test/renderSignedOut';

const { baseServiceMock } = mockHttp();

const EMAIL = 'nueva@example.com';
/**
 * The blank after "Ana" is deliberate: the request is later compared with these same values, so
 * trimming the name would fail the test.
 */
const VALUES = { firstName: 'Ana ', lastName: 'Paz', password: 'secreta1' };
/**
 * A signed-up but unconfirmed account, which must lead to the confirmation screen.
 */
const created = { ...aUser({ email: EMAIL, confirmed: false }), token: 'tok-new' };

beforeEach(() => {
  // A fixed id lets the guest's request body be compared exactly.
  jest.spyOn(deviceId, 'getUniqueId').mockResolvedValue('device-1');
});

/**
 * The start screen lies underneath without params, so an e-mail found there later must have been
 * put there by the code under test.
 */
const openRegister = (auth = {}) =>
  renderSignedOut(
    [
      { name: 'Login', params: undefined },
      { name: 'Register', params: { email: EMAIL } },
    ],
    auth,
  );
const field = (label: string) => screen.getByLabelText(label);
const createButton = () => screen.getByRole('button', { name: 'Crear cuenta' });
type User = Awaited<ReturnType<typeof openRegister>>['user'];

/**
 * The repetition matches the password unless a test passes another one.
 */
async function fillIn(user: User, repeat = VALUES.password) {
  await user.type(field('Nombre'), VALUES.firstName);
  await user.type(field('Apellido'), VALUES.lastName);
  await user.type(field('Contraseña'), VALUES.password);
  await user.type(field('Confirmar contraseña'), repeat);
}
/**
 * Keeps only the CONTINUE clicks, so other events logged on the way do not disturb the comparison.
 */
const continueClicks = () =>
  argsOf('facebook', 'logEvent').filter(
    ([, params]) => (params as { element?: string }).element === 'CONTINUE',
  );

it("shows every field's rule on an empty form and sends nothing", async () => {
  const { user } = await openRegister();
  // Enabled although nothing is filled in: the first press is what reveals the messages.
  expect(createButton()).toBeEnabled();
  await user.press(createButton());
  expect(await screen.findByText('Ingresa tu nombre')).toBeOnTheScreen();
  expect(screen.getByText('Ingresa tu apellido')).toBeOnTheScreen();
  // Twice, because the password and its repetition share the same message when empty.
  expect(screen.getAllByText('Ingresa tu contraseña')).toHaveLength(2);
  // The failed run has now disabled the button.
  expect(createButton()).toBeDisabled();
  expect(baseServiceMock.history.post).toHaveLength(0);
});

// The passwords are valid here, so only the blank names can hold the form back.
it('takes names of blanks for missing ones and sends nothing', async () => {
  const { user } = await openRegister();
  await user.type(field('Nombre'), '   ');
  await user.type(field('Apellido'), ' ');
  await user.type(field('Contraseña'), VALUES.password);
  await user.type(field('Confirmar contraseña'), VALUES.password);
  await user.press(createButton());
  expect(await screen.findByText('Ingresa tu nombre')).toBeOnTheScreen();
  expect(screen.getByText('Ingresa tu apellido')).toBeOnTheScreen();
  expect(baseServiceMock.history.post).toHaveLength(0);
});

// The button is not pressed in these cases: typing alone must bring the message up.
it.each([
  ['a five-character password', 'clave', 'clave', 'Ingresa una contraseña de 6 caracteres o más'],
  ['a different repetition', 'secreta1', 'secreta2', 'Las contraseñas deben coincidir'],
])('%s shows its message', async (_case, password, repeat, message) => {
  const { user } = await openRegister();
  await user.type(field('Contraseña'), password);
  await user.type(field('Confirmar contraseña'), repeat);
  // Accepts one or more matches, so the test does not fix how many fields show the message.
  expect(await screen.findAllByText(message)).not.toHaveLength(0);
});

// The second column is what the request gains: nothing for an ordinary diner, the device id for a
// guest, whose flag is set.
it.each([
  [false, {}],
  [true, { deviceId: 'device-1' }],
])(
  'with the guest flag %p it registers as typed, logs it and shows the mail confirmation over the start screen',
  async (logoutAsGuest, upgrade) => {
    baseServiceMock.onPost('/auth/register').reply(201, created);
    const { user, store, navigation } = await openRegister({ logoutAsGuest });
    await fillIn(user);
    await user.press(createButton());
    // The form itself is gone from the stack, and the start screen now holds the e-mail.
    await waitFor(() =>
      expect(stackRoutes(navigation)).toEqual([
        { name: 'Login', params: { email: EMAIL } },
        { name: 'MailConfirmation', params: { email: EMAIL } },
      ]),
    );
    // An exact comparison, so it also proves that the repeated password is not sent.
    expect(JSON.parse(baseServiceMock.history.post[0].data)).toEqual({ ...VALUES, email: EMAIL, ...upgrade });
    expect(continueClicks()).toEqual([
      [
        'ui_interaction',
        expect.objectContaining({ screen_name: 'Register', email: EMAIL, is_guest: logoutAsGuest }),
      ],
    ]);
    // Still signed out: the account waits for its confirmation.
    expect(store.getState().auth).toMatchObject({ logoutAsGuest: false, user: { confirmed: false } });
  },
);

it("submits from the last field's return key", async () => {
  baseServiceMock.onPost('/auth/register').reply(201, created);
  const { user } = await openRegister();
  await fillIn(user);
  // The event is fired on the field and the button is left alone, so the request can only come
  // from the return key. The async act lets the validation finish.
  await act(async () => fireEvent(field('Confirmar contraseña'), 'submitEditing'));
  await waitFor(() => expect(baseServiceMock.history.post).toHaveLength(1));
});

// The toast marks the end of the failed request. After it, the typed name must still be there and
// the button usable for another try.
it('keeps the form and the route when the server refuses', async () => {
  baseServiceMock.onPost('/auth/register').reply(409, { message: 'USER_ALREADY_EXISTS' });
  const { user, store, navigation } = await openRegister();
  await fillIn(user);
  await user.press(createButton());
  await waitFor(() => expect(store.getState().snackbar.toasts).toHaveLength(1));
  expect(store.getState().snackbar.toasts[0].mode).toBe('ERROR');
  expect(stackRoutes(navigation).map(({ name }) => name)).toEqual(['Login', 'Register']);
  expect(field('Nombre')).toHaveDisplayValue(VALUES.firstName);
  expect(createButton()).toBeEnabled();
});

// The answers are functions because the table is built before any test runs; calling them in the
// test body registers them in time. The first two come with status 201, so the status alone does
// not count as success.
it.each([
  [
    'a page instead of the account',
    () => baseServiceMock.onPost('/auth/register').reply(201, '<html></html>'),
  ],
  ['a record without its id', () => baseServiceMock.onPost('/auth/register').reply(201, { email: EMAIL })],
  ['no connection', () => baseServiceMock.onPost('/auth/register').networkError()],
])('%s is no registration: the diner stays on the form', async (_case, answerWith) => {
  answerWith();
  const { user, store, navigation } = await openRegister();
  await fillIn(user);
  await user.press(createButton());
  await waitFor(() => expect(baseServiceMock.history.post).toHaveLength(1));
  // Loading is still true when the request appears, so waiting for false ensures the answer has
  // been handled. Without it, the checks below could pass too early.
  await waitFor(() => expect(store.getState().auth.loading).toBe(false));
  expect(createButton()).toBeEnabled();
  expect(stackRoutes(navigation).map(({ name }) => name)).toEqual(['Login', 'Register']);
  expect(store.getState().auth.user).toBeNull();
});

it('goes back to the start screen with the e-mail', async () => {
  const { user, navigation } = await openRegister();
  await user.press(screen.getByRole('button', { name: 'Volver' }));
  // The start screen was opened without params, so the e-mail here shows that the way back carries
  // it.
  await waitFor(() => expect(stackRoutes(navigation)).toEqual([{ name: 'Login', params: { email: EMAIL } }]));
});
