import { z } from 'zod/mini';

import { maybe, vocabularyRecord } from './fields';

/** A product category; `Product.categories` holds these ids and the menu groups by them. */
export const CategorySchema = vocabularyRecord({
  /** Shown text, also matched by the search suggestions. */
  name: z.string(),
  /** Picture of its filter card. */
  image: maybe(z.string()),
});
export type Category = z.infer<typeof CategorySchema>;
