import type { ImageManipulatorContext, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import { toFailedAnswer, toPickerAnswer, toPickerOptions } from './pickerAnswer';
import type { ImagePickerPort, PickedImage, PickerAnswer, PickerRequest } from './types';

// The module's native object, as its typings do not name it as a value.
type Resizer = {
  ImageManipulator: { manipulate(source: string): ImageManipulatorContext };
  SaveFormat: typeof SaveFormat;
};

// Required when first used, so that only the screens that pick evaluate the picker and the resizer.
/* eslint-disable @typescript-eslint/no-require-imports */
const picker = (): typeof import('expo-image-picker') => require('expo-image-picker');
const resizer = (): Resizer => require('expo-image-manipulator');
/* eslint-enable @typescript-eslint/no-require-imports */

// expo-image-picker has no size limit of its own: a larger picture is scaled down here.
async function fitWithin(image: PickedImage, request: PickerRequest): Promise<PickedImage> {
  const { width, height } = image;
  if (!width || !height) return image;
  const scale = Math.min(request.maxWidth / width, request.maxHeight / height);
  if (scale >= 1) return image;
  const { ImageManipulator, SaveFormat } = resizer();
  const context = ImageManipulator.manipulate(image.uri);
  context.resize({ width: Math.round(width * scale), height: Math.round(height * scale) });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ compress: request.quality, format: SaveFormat.JPEG });
  return { ...image, uri: saved.uri, width: saved.width, height: saved.height, type: 'image/jpeg' };
}

async function launch(
  open: (options: ImagePickerOptions) => Promise<ImagePickerResult>,
  request: PickerRequest,
): Promise<PickerAnswer> {
  try {
    const answer = toPickerAnswer(await open(toPickerOptions(request)));
    if (!answer.assets) return answer;
    return { assets: await Promise.all(answer.assets.map((image) => fitWithin(image, request))) };
  } catch (error) {
    return toFailedAnswer(error);
  }
}

export const imagePicker: ImagePickerPort = {
  launchCamera: (request) => launch((options) => picker().launchCameraAsync(options), request),
  launchImageLibrary: (request) => launch((options) => picker().launchImageLibraryAsync(options), request),
};
