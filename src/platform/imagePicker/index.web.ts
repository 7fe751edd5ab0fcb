import type { Resizer } from './fitWithin';
import { toFailedAnswer, toPickerAnswer, toPickerOptions } from './pickerAnswer';
import { checkedAnswer } from './pictureCheck';
import type { ImagePickerPort, PickerAnswer, PickerRequest } from './types';

// The browser's file input stands in for both sources (with `capture` for the camera); it asks for
// no permission, and the resizer, which runs in the browser too, scales what it gives.
// Its web typings name the module's object as a class; the module holds an instance of it.
const resizer = async () => (await import('expo-image-manipulator')) as unknown as Resizer;

async function launch(source: 'camera' | 'library', request: PickerRequest): Promise<PickerAnswer> {
  try {
    const picker = await import('expo-image-picker');
    const open = source === 'camera' ? picker.launchCameraAsync : picker.launchImageLibraryAsync;
    const answer = toPickerAnswer(await open(toPickerOptions(request)));
    if (!answer.assets) return answer;
    return await checkedAnswer(answer.assets, request, resizer);
  } catch (error) {
    return toFailedAnswer(error);
  }
}

export const imagePicker: ImagePickerPort = {
  launchCamera: (request) => launch('camera', request),
  launchImageLibrary: (request) => launch('library', request),
};
