import type { PickedImage, PickerAnswer, PickerRequest, PictureRefusal } from '@/platform/imagePicker/types';

/** The server refuses a larger picture (413). */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/** The same request for the camera and the library; only the library honours the count. */
export function pickerRequest(maxImageItems: number): PickerRequest {
  return {
    mediaType: 'photo',
    maxWidth: 1024,
    maxHeight: 1024,
    quality: 0.7,
    selectionLimit: maxImageItems,
    includeExtra: true,
    maxFileBytes: MAX_PICTURE_BYTES,
  };
}

/** What the diner is told of a picture that cannot be read, wherever that is found out. */
export const UNREADABLE_PICTURE_MESSAGE = 'No pudimos abrir esa imagen. Probá con otra.';

const REFUSAL_MESSAGES: Record<PictureRefusal, string> = {
  unreadable: UNREADABLE_PICTURE_MESSAGE,
  tooLarge: `Esa imagen pesa más de ${MAX_PICTURE_BYTES / 1024 / 1024} MB. Probá con una más liviana.`,
};

/**
 * What the diner is told of the pictures that did not come through, once for each reason; a
 * picker that failed could not open what was chosen.
 */
export function refusalMessages(answer: PickerAnswer): string[] {
  const reasons = new Set(answer.refused);
  if (answer.errorCode || answer.errorMessage) reasons.add('unreadable');
  return [...reasons].map((reason) => REFUSAL_MESSAGES[reason]);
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
