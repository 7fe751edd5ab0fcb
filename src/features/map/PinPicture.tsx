import { Picture } from '@/ui';

import { PICTURE_SPACING } from './markerStyles';
import type { PinPictureProps } from './pinPictureProps';

/** The pin's round picture, beside texts that already say what the pin is. */
export function PinPicture({ source, side, onSettled }: PinPictureProps) {
  return (
    <Picture
      decorative
      source={source}
      contentFit="cover"
      cachePolicy="memory-disk"
      onLoad={onSettled}
      onError={onSettled}
      style={{ width: side, height: side, borderRadius: side, ...PICTURE_SPACING }}
    />
  );
}
