import type { ImageManipulatorContext, SaveFormat } from 'expo-image-manipulator';

import type { PickedImage, PickerRequest } from './types';

/** The resizer module, as its typings do not name its native object as a value. */
export type Resizer = {
  ImageManipulator: { manipulate(source: string): ImageManipulatorContext };
  SaveFormat: typeof SaveFormat;
};

/**
 * The picker has no size limit of its own: a larger picture is scaled down here. A picture whose
 * size the picker could not read goes on unchanged, to be refused as unreadable.
 */
export async function fitWithin(
  image: PickedImage,
  request: PickerRequest,
  loadResizer: () => Resizer | Promise<Resizer>,
): Promise<PickedImage> {
  const { width, height } = image;
  if (!width || !height) return image;
  const scale = Math.min(request.maxWidth / width, request.maxHeight / height);
  if (scale >= 1) return image;
  const { ImageManipulator, SaveFormat } = await loadResizer();
  const context = ImageManipulator.manipulate(image.uri);
  context.resize({ width: Math.round(width * scale), height: Math.round(height * scale) });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ compress: request.quality, format: SaveFormat.JPEG });
  // The new file's size is not told; at that size and quality it is far under any upload limit.
  return {
    ...image,
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    type: 'image/jpeg',
    fileSize: undefined,
    fileName: image.fileName && jpegName(image.fileName),
  };
}

/** The name of a picture saved again as JPEG: its own name, with the extension of what it now is. */
const jpegName = (fileName: string) => `${fileName.replace(/\.[^./]*$/, '')}.jpg`;
