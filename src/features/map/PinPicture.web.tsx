import { PICTURE_SPACING } from './markerStyles';
import type { PinPictureProps } from './pinPictureProps';

/** The address of a remote or bundled picture: on the web a bundled one has an address too. */
function addressOf(source: PinPictureProps['source']): string | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'string') return first;
  return first && typeof first === 'object' && 'uri' in first ? first.uri : undefined;
}

const ROUND_PICTURE = {
  ...PICTURE_SPACING,
  boxSizing: 'border-box',
  objectFit: 'cover',
  flexShrink: 0,
} as const;

/**
 * The pin's round picture on the web: the browser's own image, kept by its cache. A map draws pins
 * by the hundred, and the cached image view brings to each its own frame, transition and size
 * watcher.
 */
export function PinPicture({ source, side, onSettled }: PinPictureProps) {
  return (
    <img
      alt=""
      src={addressOf(source)}
      decoding="async"
      draggable={false}
      onLoad={onSettled}
      onError={onSettled}
      style={{ ...ROUND_PICTURE, width: side, height: side, borderRadius: side }}
    />
  );
}
