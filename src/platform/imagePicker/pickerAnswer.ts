import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type { PickedImage, PickerAnswer, PickerRequest } from './types';

export function toPickerOptions(request: PickerRequest): ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    quality: request.quality,
    allowsMultipleSelection: request.selectionLimit > 1,
    selectionLimit: request.selectionLimit,
    exif: request.includeExtra,
  };
}

// The picker's `type` says only "image"; uploads need the media type in its place.
function toPickedImage(asset: ImagePickerAsset): PickedImage {
  return {
    ...asset,
    fileName: asset.fileName ?? undefined,
    type: asset.mimeType,
    id: asset.assetId ?? undefined,
  };
}

export function toPickerAnswer(result: ImagePickerResult): PickerAnswer {
  if (result.canceled) return { didCancel: true };
  return { assets: result.assets.map(toPickedImage) };
}

/** The picker rejects where it fails: its code and message are the answer. */
export function toFailedAnswer(error: unknown): PickerAnswer {
  const code =
    error instanceof Error && 'code' in error && typeof error.code === 'string' ? error.code : 'others';
  return { errorCode: code, errorMessage: error instanceof Error ? error.message : String(error) };
}
