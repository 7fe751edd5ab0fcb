/*
 * Drives the avatar editor through its rendered screen and checks the multipart body it sends.
 * Each test opens the editor on a given profile, picks avatars, photos or the removal as a user
 * would, and then reads the recorded PUT or the state of the save button. The HTTP mock and the
 * form-data setup are installed once, at module level, before the tests run.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { User } from '@/model/user';
import { imagePicker } from '@/platform/imagePicker';
import { aUser } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { sendFormsAsPhone, sentFormParts } from '@/test/phoneFormData';
import { renderAccountScreen } from '@/test/renderAccountScreen';

const { baseServiceMock } = mockHttp();
sendFormsAsPhone();

/**
 * The name and type reappear in the expected upload part, so changing them here changes that
 * expectation too.
 */
const PHOTO = { uri: 'file:///yo.jpg', fileName: 'yo.jpg', type: 'image/jpeg', width: 600, height: 600 };
const saveButton = () => screen.getByRole('button', { name: 'Guardar' });
const avatarCell = (n: number) => screen.getByRole('radio', { name: `Avatar ${n}` });

/**
 * Waits for the upload button before returning, so the tests can query the editor straight away.
 * The same user serves as the signed-in one and as the server's reply to the PUT.
 */
async function openEditor(profile: User['profile']) {
  const diner = aUser({ profile });
  baseServiceMock.onPut('/users/profile/avatar').reply(200, diner);
  // The profile form sits below the editor in the stack, which gives the editor's return after
  // saving a route to land on.
  const view = await renderAccountScreen(diner, [{ name: 'EditPublicProfile' }, { name: 'EditUserAvatar' }]);
  await screen.findByRole('button', { name: 'Subir foto' });
  return view;
}

it('rings the stored built-in avatar, and sends the one chosen instead', async () => {
  const { user, navigation } = await openEditor({ avatarId: 'avatar_007' });
  expect(avatarCell(7)).toBeChecked();
  expect(saveButton()).toBeEnabled();
  // One radio for each built-in avatar, so adding or dropping an avatar changes this number.
  expect(screen.getAllByRole('radio')).toHaveLength(18);

  await user.press(avatarCell(3));
  expect(avatarCell(7)).not.toBeChecked();
  await user.press(saveButton());
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EditPublicProfile'));
  expect(sentFormParts(baseServiceMock.history.put[0])).toEqual([
    ['uploadAvatarId', 'avatar_003'],
    ['removeAvatar', 'false'],
  ]);
});

// Each row lists the presses in order and the exact parts expected. Since a choice replaces the
// previous one whole, only the last press counts: avatar, removal, photo sends the photo and no
// avatar id.
it.each([
  ['a removal on a profile without a picture', [['Eliminar imagen de perfil']], [['removeAvatar', 'true']]],
  [
    'a photo picked after a built-in avatar and a removal',
    [['avatar'], ['Eliminar imagen de perfil'], ['photo']],
    [
      ['uploadAvatarUrl', { uri: PHOTO.uri, name: 'yo.jpg', type: 'image/jpeg' }],
      ['removeAvatar', 'false'],
    ],
  ],
  [
    'a built-in avatar after a photo',
    [['photo'], ['avatar']],
    [
      ['uploadAvatarId', 'avatar_012'],
      ['removeAvatar', 'false'],
    ],
  ],
])('sends only what %s leaves', async (_case, steps, parts) => {
  jest.spyOn(imagePicker, 'launchImageLibrary').mockResolvedValue({ assets: [PHOTO] });
  const { user } = await openEditor({ firstName: 'Lucía' });
  // A profile with neither an avatar id nor a choice made here has nothing to save.
  expect(saveButton()).toBeDisabled();
  for (const [step] of steps) {
    if (step === 'avatar') await user.press(avatarCell(12));
    else {
      // The photo and the removal are both reached through the sheet this button opens.
      await user.press(screen.getByRole('button', { name: 'Subir foto' }));
      await user.press(
        screen.getByRole('button', {
          name: step === 'photo' ? 'Elegir de la galería' : 'Eliminar imagen de perfil',
        }),
      );
    }
  }
  await waitFor(() => expect(saveButton()).toBeEnabled());
  await user.press(saveButton());
  await waitFor(() => expect(baseServiceMock.history.put).toHaveLength(1));
  expect(sentFormParts(baseServiceMock.history.put[0])).toEqual(parts);
});

it('says a picked photo could not be read, instead of showing the stored picture, and sends nothing', async () => {
  jest.spyOn(imagePicker, 'launchImageLibrary').mockResolvedValue({ assets: [PHOTO] });
  // Both a stored avatar and a stored photo are given, so falling back to either would still
  // render a picture and fail the check below.
  const { user } = await openEditor({ avatarId: 'avatar_007', avatarUrl: 'https://media/ana.jpg' });
  await user.press(screen.getByRole('button', { name: 'Subir foto' }));
  await user.press(screen.getByRole('button', { name: 'Elegir de la galería' }));
  const picture = await screen.findByTestId('avatar-preview-picture');
  expect(picture.props.source).toEqual([expect.objectContaining({ uri: PHOTO.uri })]);

  // Simulates the failed load: the handler records the photo's URI, which swaps the picture for
  // the default drawing and blocks saving.
  fireEvent(picture, 'error', { nativeEvent: { error: 'unreadable' } });

  expect(await screen.findByText('No pudimos abrir esa imagen. Probá con otra.')).toBeOnTheScreen();
  expect(screen.queryByTestId('avatar-preview-picture')).toBeNull();
  expect(saveButton()).toBeDisabled();
});
