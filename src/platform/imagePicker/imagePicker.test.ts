/*
 * Drives the image picker through its public port, with the Expo picker's launch functions
 * replaced by spies, so that option mapping, scaling, the size check and failure handling run
 * together for real. The resizer is faked only in tests whose pictures could reach it. The base
 * asset, 800 by 600, already fits the 1024 by 1024 request, so a test that wants scaling or a
 * refusal overrides its size or file size.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker } from '.';
import type { PickerRequest } from './types';

const REQUEST: PickerRequest = {
  mediaType: 'photo',
  maxWidth: 1024,
  maxHeight: 1024,
  quality: 0.7,
  selectionLimit: 10,
  includeExtra: true,
  maxFileBytes: 5_000_000,
};

const anAsset = (
  overrides: Partial<ExpoImagePicker.ImagePickerAsset> = {},
): ExpoImagePicker.ImagePickerAsset => ({
  uri: 'file:///pic.jpg',
  width: 800,
  height: 600,
  fileName: 'pic.jpg',
  mimeType: 'image/jpeg',
  assetId: 'a1',
  type: 'image',
  ...overrides,
});

// Its typings name the module's native object as a class; the spy takes it as the object it is.
const nativeResizer: { manipulate(source: string): unknown } =
  jest.requireActual('expo-image-manipulator').ImageManipulator;

/** The resizer's context, answering with the size it was asked for. */
function resizerAnswering() {
  // Written by `resize` and read only when `saveAsync` runs, so the saved picture reports exactly
  // the size the code asked for. That lets the tests check the scale arithmetic without a real
  // image.
  let size = { width: 0, height: 0 };
  const context = {
    resize: jest.fn((asked: { width: number; height: number }) => {
      size = asked;
    }),
    renderAsync: jest.fn(async () => ({
      saveAsync: jest.fn(async () => ({ uri: 'file:///small.jpg', ...size })),
    })),
  };
  // The spy has to sit on the same object that the picker's own lazy `require` obtains; otherwise
  // the real resizer would run.
  const manipulate = jest.spyOn(nativeResizer, 'manipulate').mockReturnValue(context);
  return { manipulate, context };
}

it('asks the library for photos with the request, and reads its pictures', async () => {
  const open = jest
    .spyOn(ExpoImagePicker, 'launchImageLibraryAsync')
    .mockResolvedValue({ canceled: false, assets: [anAsset(), anAsset({ assetId: null, fileName: null })] });

  const answer = await imagePicker.launchImageLibrary(REQUEST);

  expect(open).toHaveBeenCalledWith({
    mediaTypes: ['images'],
    quality: 0.7,
    allowsMultipleSelection: true,
    selectionLimit: 10,
    exif: true,
  });
  // The second asset's null name and id must come out as undefined, since the port's types have no
  // null.
  expect(answer.assets).toEqual([
    expect.objectContaining({
      uri: 'file:///pic.jpg',
      fileName: 'pic.jpg',
      type: 'image/jpeg',
      id: 'a1',
      width: 800,
    }),
    expect.objectContaining({ fileName: undefined, id: undefined }),
  ]);
});

// The smaller of the two ratios wins. For 4000 by 3000 that is 1024/4000 = 0.256, giving 1024 by
// 768; for 1500 by 3000 it is 1024/3000, about 0.341, giving 512 by 1024.
it.each([
  [
    { width: 4000, height: 3000 },
    { width: 1024, height: 768 },
  ],
  [
    { width: 1500, height: 3000 },
    { width: 512, height: 1024 },
  ],
])('scales a picture of %o down to %o', async (taken, fitted) => {
  const { manipulate } = resizerAnswering();
  jest
    .spyOn(ExpoImagePicker, 'launchCameraAsync')
    .mockResolvedValue({ canceled: false, assets: [anAsset(taken)] });

  const answer = await imagePicker.launchCamera({ ...REQUEST, selectionLimit: 1 });

  expect(manipulate).toHaveBeenCalledWith('file:///pic.jpg');
  expect(answer.assets).toEqual([
    expect.objectContaining({ uri: 'file:///small.jpg', ...fitted, fileName: 'pic.jpg' }),
  ]);
});

// Only the part after the last dot is replaced, so "foto.tomada.webp" keeps its inner dot, and a
// name without an extension gains one.
it.each([
  ['pic.png', 'pic.jpg'],
  ['IMG_0042.HEIC', 'IMG_0042.jpg'],
  ['foto.tomada.webp', 'foto.tomada.jpg'],
  ['captura', 'captura.jpg'],
  ['pic.jpg', 'pic.jpg'],
])('names a scaled %s as the JPEG it becomes: %s', async (taken, sent) => {
  resizerAnswering();
  const asset = anAsset({ width: 4000, height: 3000, fileName: taken, mimeType: 'image/png' });
  jest.spyOn(ExpoImagePicker, 'launchCameraAsync').mockResolvedValue({ canceled: false, assets: [asset] });

  const answer = await imagePicker.launchCamera(REQUEST);

  expect(answer.assets).toEqual([expect.objectContaining({ fileName: sent, type: 'image/jpeg' })]);
});

// For 800 by 600 the scale is min(1.28, 1.71) = 1.28; at 1 or more the picture is returned before
// the resizer is loaded, so small pictures are never enlarged.
it('leaves a picture that fits as it is', async () => {
  const { manipulate } = resizerAnswering();
  jest
    .spyOn(ExpoImagePicker, 'launchCameraAsync')
    .mockResolvedValue({ canceled: false, assets: [anAsset()] });
  await imagePicker.launchCamera(REQUEST);
  expect(manipulate).not.toHaveBeenCalled();
});

it('reads a cancel', async () => {
  jest.spyOn(ExpoImagePicker, 'launchImageLibraryAsync').mockResolvedValue({ canceled: true, assets: null });
  await expect(imagePicker.launchImageLibrary(REQUEST)).resolves.toEqual({ didCancel: true });
});

// The launch resolves even when the picker rejects, so callers read `errorCode` instead of
// catching.
it('answers a failing picker with its code and message', async () => {
  const failure = Object.assign(new Error('Camera not available on simulator'), {
    code: 'ERR_CAMERA_UNAVAILABLE',
  });
  jest.spyOn(ExpoImagePicker, 'launchCameraAsync').mockRejectedValue(failure);
  await expect(imagePicker.launchCamera(REQUEST)).resolves.toEqual({
    errorCode: 'ERR_CAMERA_UNAVAILABLE',
    errorMessage: 'Camera not available on simulator',
  });
});

it('refuses what it cannot read and a file over the limit, and keeps a large photo it scales down', async () => {
  resizerAnswering();
  // Also over the byte limit, yet expected as "unreadable": the dimensions are checked before the
  // file size.
  const unreadable = anAsset({ assetId: 'blank', width: 0, height: 0, fileSize: 9_000_000 });
  // One byte over the limit, while the next picture sits exactly on it and passes.
  const heavy = anAsset({ assetId: 'heavy', fileSize: 5_000_001 });
  const justFits = anAsset({ assetId: 'fits', fileSize: 5_000_000 });
  // Its 12,000,000 bytes belong to the original; scaling clears `fileSize`, so the limit no longer
  // applies to it.
  const large = anAsset({ assetId: 'large', width: 4000, height: 3000, fileSize: 12_000_000 });
  jest
    .spyOn(ExpoImagePicker, 'launchImageLibraryAsync')
    .mockResolvedValue({ canceled: false, assets: [unreadable, justFits, heavy, large] });

  const answer = await imagePicker.launchImageLibrary(REQUEST);

  expect(answer.assets?.map(({ id }) => id)).toEqual(['fits', 'large']);
  expect(answer.refused).toEqual(['unreadable', 'tooLarge']);
});
