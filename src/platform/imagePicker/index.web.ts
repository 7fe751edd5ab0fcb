import { toFailedAnswer, toPickerAnswer, toPickerOptions } from './pickerAnswer';
import type { ImagePickerPort, PickerAnswer, PickerRequest } from './types';

// The browser's file input stands in for both sources (with `capture` for the camera); it neither
// scales nor asks for a permission.
async function launch(source: 'camera' | 'library', request: PickerRequest): Promise<PickerAnswer> {
  try {
    const picker = await import('expo-image-picker');
    const open = source === 'camera' ? picker.launchCameraAsync : picker.launchImageLibraryAsync;
    return toPickerAnswer(await open(toPickerOptions(request)));
  } catch (error) {
    return toFailedAnswer(error);
  }
}

export const imagePicker: ImagePickerPort = {
  launchCamera: (request) => launch('camera', request),
  launchImageLibrary: (request) => launch('library', request),
};
