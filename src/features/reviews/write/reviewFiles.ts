import { type PickedFile, toPickedFile } from '@/state/user/profileForms';
import type { PickedImage } from '@/ui';

/** The photos as upload parts; a photo without a name or type gets a JPEG one of its place. */
export const toReviewFiles = (images: PickedImage[]): PickedFile[] =>
  images.map((image, index) => toPickedFile(image, `review-photo-${index + 1}.jpg`));
