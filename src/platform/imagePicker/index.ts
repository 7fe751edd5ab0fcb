/*
 * Opens the camera or the photo library and turns whatever happens into one resolved answer. Both
 * entries share `launch`, which maps the request to picker options, normalises the result, then
 * has the chosen pictures scaled and checked.
 */
import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type { Resizer } from './fitWithin';
import { toFailedAnswer, toPickerAnswer, toPickerOptions } from './pickerAnswer';
import { checkedAnswer } from './pictureCheck';
import type { ImagePickerPort, PickerAnswer, PickerRequest } from './types';

// Required when first used, so that only the screens that pick evaluate the picker and the resizer.
/* eslint-disable @typescript-eslint/no-require-imports */
const picker = (): typeof import('expo-image-picker') => require('expo-image-picker');
const resizer = (): Resizer => require('expo-image-manipulator');
/* eslint-enable @typescript-eslint/no-require-imports */

async function launch(
  open: (options: ImagePickerOptions) => Promise<ImagePickerResult>,
  request: PickerRequest,
): Promise<PickerAnswer> {
  try {
    const answer = toPickerAnswer(await open(toPickerOptions(request)));
    // A cancelled pick carries no assets and has nothing to check.
    if (!answer.assets) return answer;
    // The `await` matters: without it, a rejection from scaling would escape this `try` and reach
    // the caller.
    return await checkedAnswer(answer.assets, request, resizer);
  } catch (error) {
    return toFailedAnswer(error);
  }
}

export const imagePicker: ImagePickerPort = {
  launchCamera: (request) => launch((options) => picker().launchCameraAsync(options), request),
  launchImageLibrary: (request) => launch((options) => picker().launchImageLibraryAsync(options), request),
};
