/*
 * Runs the public profile editor in a navigator against a mocked HTTP service. The tests follow
 * three threads: the username check and its late replies, the parts of the multipart save, and the
 * question asked before leaving with changes. Most open the form on the same diner, who has every
 * text and a saved cover, so a case changes one thing and the rest shows what an untouched field
 * sends. Replies are stubbed before the action that triggers them, and leaving is judged by the
 * route in focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { User } from '@/model/user';
import { imagePicker } from '@/platform/imagePicker';
import { aUser } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { sendFormsAsPhone, sentFormParts } from '@/test/phoneFormData';
import { renderAccountScreen } from '@/test/renderAccountScreen';
import { heldReply } from '@/test/sentRequests';

const { baseServiceMock } = mockHttp();
sendFormsAsPhone();

const BANNER = 'https://img.test/tapa.jpg';
/**
 * The saved banner matters: without one there is no kept cover to send and no cover to remove.
 */
const DINER: User = aUser({
  profile: {
    firstName: 'Lucía',
    lastName: 'Fernández',
    username: 'luciaf',
    bio: 'Siempre con hambre',
    banner: BANNER,
  },
});
const PICKED = {
  uri: 'file:///tapa-nueva.png',
  fileName: 'tapa-nueva.png',
  type: 'image/png',
  width: 800,
  height: 300,
};
const VALIDATE = '/users/profile/username/validate';

const saveButton = () => screen.getByRole('button', { name: 'Guardar' });
const usernameBox = () => screen.getByPlaceholderText('Elegí tu nombre de usuario');
/**
 * Reads the first save only, so a test has to wait until a put has been sent.
 */
const savedParts = () => sentFormParts(baseServiceMock.history.put[0]);

/**
 * `EditUserConfig` lies beneath, so going back has a known place to land. Finding the first field
 * means the form is ready for direct queries.
 */
async function openForm(diner: User = DINER) {
  const view = await renderAccountScreen(diner, [{ name: 'EditUserConfig' }, { name: 'EditPublicProfile' }]);
  await screen.findByPlaceholderText('Tu nombre');
  return view;
}

/**
 * The gallery is native, so the launcher is replaced with one that returns a single picked file.
 * The spy must be in place before the gallery button is pressed.
 */
async function pickCover(user: Awaited<ReturnType<typeof openForm>>['user']) {
  jest.spyOn(imagePicker, 'launchImageLibrary').mockResolvedValue({ assets: [PICKED] });
  await user.press(screen.getByRole('button', { name: 'Cambiar portada' }));
  await user.press(screen.getByRole('button', { name: 'Elegir de la galería' }));
}

it('untouched: "Guardar" off, no status icon, and leaving asks nothing', async () => {
  const { navigation } = await openForm();
  expect(saveButton()).toBeDisabled();
  expect(screen.queryByLabelText('Comprobando')).not.toBeOnTheScreen();
  // Navigation called outside a user event changes React state, hence the `act`.
  act(() => navigation.goBack());
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EditUserConfig'));
  // The username the form starts with is not checked; only typing triggers a request.
  expect(baseServiceMock.history.post).toHaveLength(0);
});

// The two replies are held and released in reverse order, which is the case where the older one
// could overwrite the newer.
it('checks every username typed, keeping only the reply to the latest', async () => {
  const first = heldReply();
  const second = heldReply();
  baseServiceMock.onPost(VALIDATE, { username: 'luci' }).replyOnce(first.reply);
  baseServiceMock.onPost(VALIDATE, { username: 'lucia' }).replyOnce(second.reply);
  await openForm();

  // `changeText` sets the whole text in one step, so two calls make exactly two checks; typing key
  // by key would send one for each letter.
  fireEvent.changeText(usernameBox(), 'luci');
  fireEvent.changeText(usernameBox(), 'lucia');
  expect(screen.getByLabelText('Comprobando')).toBeOnTheScreen();
  await act(async () => second.release([200, {}]));
  // Enabled on the strength of the second reply, while the first is still pending.
  await waitFor(() => expect(saveButton()).toBeEnabled());
  // The earlier text's refusal comes last and changes nothing.
  await act(async () => first.release([409, { message: 'USERNAME_ALREADY_IN_USE' }]));
  expect(saveButton()).toBeEnabled();
  expect(baseServiceMock.history.post.map(({ data }) => JSON.parse(data))).toEqual([
    { username: 'luci' },
    { username: 'lucia' },
  ]);
});

it('sends a short username too, and tells its rule once the field is left', async () => {
  baseServiceMock.onPost(VALIDATE).reply(200, {});
  await openForm();
  // Two letters are below the minimum of 4, yet the server is asked all the same: the check does
  // not wait for the schema.
  fireEvent.changeText(usernameBox(), 'ab');
  await waitFor(() => expect(baseServiceMock.history.post).toHaveLength(1));
  // The rule's message appears only after the field is left, so the blur is what brings it up.
  fireEvent(usernameBox(), 'blur');
  expect(await screen.findByText('El nombre de usuario debe tener al menos 4 caracteres')).toBeOnTheScreen();
  // The server's 200 does not outweigh the schema: the button needs both to agree.
  expect(saveButton()).toBeDisabled();
});

it('drops the reply for a username emptied meanwhile, and asks for one', async () => {
  const held = heldReply();
  baseServiceMock.onPost(VALIDATE).replyOnce(held.reply);
  await openForm();
  fireEvent.changeText(usernameBox(), 'lucia');
  // Emptying the field ends the check at once, with no icon and no second request.
  fireEvent.changeText(usernameBox(), '');
  expect(screen.queryByLabelText('Comprobando')).not.toBeOnTheScreen();
  // A late approval for "lucia" must not pass as one for the empty text now in the box.
  await act(async () => held.release([200, {}]));
  fireEvent(usernameBox(), 'blur');
  expect(await screen.findByText('El nombre de usuario es requerido')).toBeOnTheScreen();
  // Still the one request for "lucia"; an empty username is not sent.
  expect(baseServiceMock.history.post).toHaveLength(1);
  expect(saveButton()).toBeDisabled();
});

it('saves a new cover with the kept one and the texts, then goes back', async () => {
  baseServiceMock.onPut('/users/profile').reply(200, DINER);
  const { user, navigation } = await openForm();
  await pickCover(user);
  await waitFor(() => expect(saveButton()).toBeEnabled());
  await user.press(saveButton());

  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EditUserConfig'));
  expect(baseServiceMock.history.put[0]?.headers?.['Content-Type']).toBe('multipart/form-data');
  // The unchanged texts are sent as well, and the kept cover's address goes along with the new
  // file. As this compares arrays, the order of the parts is checked too.
  expect(savedParts()).toEqual([
    ['firstName', 'Lucía'],
    ['lastName', 'Fernández'],
    ['username', 'luciaf'],
    ['bio', 'Siempre con hambre'],
    ['banner', BANNER],
    ['uploadBanner', { uri: PICKED.uri, name: 'tapa-nueva.png', type: 'image/png' }],
  ]);
});

// Removal has no field of its own: the request simply carries neither `banner` nor `uploadBanner`.
// An emptied description is left out in the same way, not sent as an empty text.
it('removing the saved cover sends neither cover, and an emptied description no bio', async () => {
  baseServiceMock.onPut('/users/profile').reply(200, DINER);
  const { user } = await openForm();
  await user.press(screen.getByRole('button', { name: 'Cambiar portada' }));
  await user.press(screen.getByRole('button', { name: 'Eliminar portada' }));
  await user.clear(screen.getByLabelText('Descripción'));
  expect(screen.getByText('0/160')).toBeOnTheScreen();
  // Once asked for, the removal is not offered again.
  await user.press(screen.getByRole('button', { name: 'Cambiar portada' }));
  expect(screen.queryByRole('button', { name: 'Eliminar portada' })).not.toBeOnTheScreen();
  // The sheet was reopened only to look at its buttons, so it is closed before saving.
  await user.press(screen.getByRole('button', { name: 'Cerrar' }));
  await user.press(saveButton());

  await waitFor(() => expect(baseServiceMock.history.put).toHaveLength(1));
  expect(savedParts()).toEqual([
    ['firstName', 'Lucía'],
    ['lastName', 'Fernández'],
    ['username', 'luciaf'],
  ]);
});

it('asks before leaving with changes; discarding completes that very navigation', async () => {
  const { user, navigation } = await openForm();
  // Typing adds to the end of the present value, so "Lucía" becomes "Lucía Belén".
  await user.type(screen.getByPlaceholderText('Tu nombre'), ' Belén');
  act(() => navigation.goBack());
  expect(await screen.findByText('Cambios sin guardar')).toBeOnTheScreen();
  // Staying must keep the typed text and leave the guard in force, so the second attempt below
  // asks again.
  await user.press(screen.getByRole('button', { name: 'Seguir editando' }));
  expect(screen.getByDisplayValue('Lucía Belén')).toBeOnTheScreen();

  act(() => navigation.goBack());
  await user.press(await screen.findByRole('button', { name: 'Descartar cambios' }));
  // No further `goBack` is called: discarding resumes the one that was held.
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EditUserConfig'));
});

it('after a failed save, keeps the values and asks again before leaving', async () => {
  baseServiceMock.onPut('/users/profile').reply(415, { message: 'INVALID_FILE_TYPE' });
  const { user, navigation } = await openForm();
  await pickCover(user);
  await waitFor(() => expect(saveButton()).toBeEnabled());
  await user.press(saveButton());
  await waitFor(() => expect(baseServiceMock.history.put).toHaveLength(1));
  // The picked cover is still there after the refusal, so the same save can be tried again.
  await waitFor(() => expect(saveButton()).toBeEnabled());
  expect(navigation.getCurrentRoute()?.name).toBe('EditPublicProfile');

  // Submitting had lifted the guard. If the failed save did not put it back, this would leave
  // without asking and lose the picked cover.
  act(() => navigation.goBack());
  expect(await screen.findByText('Cambios sin guardar')).toBeOnTheScreen();
});
