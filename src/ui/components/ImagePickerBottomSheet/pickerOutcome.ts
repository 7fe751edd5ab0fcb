import type { PickedImage, PickerAnswer, PickerRequest } from '@/platform/imagePicker/types';

/** The same request for the camera and the library; only the library honours the limit. */
export function pickerRequest(maxImageItems: number): PickerRequest {
  return {
    mediaType: 'photo',
    maxWidth: 1024,
    maxHeight: 1024,
    quality: 0.7,
    selectionLimit: maxImageItems,
    includeExtra: true,
  };
}

export type PickerOutcome =
  | { kind: 'nothing' }
  | { kind: 'error'; errorCode?: string; errorMessage?: string }
  | { kind: 'one'; image: PickedImage }
  | { kind: 'many'; images: PickedImage[] };

const NOTHING: PickerOutcome = { kind: 'nothing' };

// A copy, so the picker's own records stay as they came.
const withFileNameId = (image: PickedImage): PickedImage => ({ ...image, id: image.id || image.fileName });

/** What the screen gets of the picker's answer: one picture, the list, an error to log, or nothing. */
export function outcomeOf(
  answer: PickerAnswer,
  { single, setIdsFromFileName }: { single: boolean; setIdsFromFileName: boolean },
): PickerOutcome {
  if (answer.didCancel) return NOTHING;
  if (answer.errorCode || answer.errorMessage) {
    return { kind: 'error', errorCode: answer.errorCode, errorMessage: answer.errorMessage };
  }
  if (!answer.assets) return NOTHING;
  if (single) {
    // An empty list is no picture: the screen is never handed an absent one.
    const [first] = answer.assets;
    return first ? { kind: 'one', image: first } : NOTHING;
  }
  return { kind: 'many', images: setIdsFromFileName ? answer.assets.map(withFileNameId) : answer.assets };
}
