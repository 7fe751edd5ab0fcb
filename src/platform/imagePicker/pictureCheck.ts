import { fitWithin, type Resizer } from './fitWithin';
import type { PickedImage, PickerAnswer, PickerRequest, PictureRefusal } from './types';

/** Why a picture cannot go up, or null: the picker could not read it, or its file is over the limit. */
export function refusalOf(image: PickedImage, { maxFileBytes }: PickerRequest): PictureRefusal | null {
  if (!image.width || !image.height) return 'unreadable';
  if (image.fileSize !== undefined && image.fileSize > maxFileBytes) return 'tooLarge';
  return null;
}

/**
 * The chosen pictures, each scaled to fit and read where it was chosen: those that can go up as
 * the answer's pictures, and the reasons of those refused.
 */
export async function checkedAnswer(
  chosen: PickedImage[],
  request: PickerRequest,
  loadResizer: () => Resizer | Promise<Resizer>,
): Promise<PickerAnswer> {
  const fitted = await Promise.all(chosen.map((image) => fitWithin(image, request, loadResizer)));
  const assets: PickedImage[] = [];
  const refused: PictureRefusal[] = [];
  for (const image of fitted) {
    const refusal = refusalOf(image, request);
    if (refusal) refused.push(refusal);
    else assets.push(image);
  }
  return refused.length ? { assets, refused } : { assets };
}
