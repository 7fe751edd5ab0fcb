import type { MapMarkerProps } from './Map.types';

/** Where a pin's face meets its point, as fractions of its width and height. */
export type MarkerAnchor = { x: number; y: number };

/**
 * A pin with a caret points with the caret's tip, at its bottom; a single pin has no caret, so its
 * picture's middle sits on the point.
 */
export const markerAnchor = (mode: MapMarkerProps['mode']): MarkerAnchor =>
  mode === 'singleDisplay' ? { x: 0.5, y: 0.5 } : { x: 0.5, y: 1 };
