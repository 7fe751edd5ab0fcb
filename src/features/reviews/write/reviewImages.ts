import type { PickedImage } from '@/ui';

export const MAX_REVIEW_IMAGES = 10;

/** The held photos, then the newly picked ones not held yet, cut to the limit; null when none is new. */
export function addPickedImages(held: PickedImage[], picked: PickedImage[]): PickedImage[] | null {
  const ids = new Set(held.map((image) => image.id));
  const fresh = picked.filter((image) => !ids.has(image.id));
  if (fresh.length === 0) return null;
  return [...held, ...fresh].slice(0, MAX_REVIEW_IMAGES);
}

/** Every photo with that id goes. */
export const removeImage = (held: PickedImage[], id: string | undefined) =>
  held.filter((image) => image.id !== id);
