import { z } from 'zod/mini';

import { maybe, vocabularyRecord } from './fields';

/** A kind of venue. */
export const PlaceTypeSchema = vocabularyRecord({
  name: z.string(),
  /** Picture of its card on the home row and the place-types screen. */
  image: maybe(z.string()),
  /** Key of one of the app's own place-type pictures (filter items, suggestions, map markers). */
  iconName: maybe(z.string()),
});
export type PlaceType = z.infer<typeof PlaceTypeSchema>;
