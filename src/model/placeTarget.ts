import { z } from 'zod/mini';

import { maybe, vocabularyRecord } from './fields';

/** Who a venue suits (the "Ideal Para" filter); the list is asked for sorted by `order`. */
export const PlaceTargetSchema = vocabularyRecord({
  name: z.string(),
  /** Picture of its filter card. */
  image: maybe(z.string()),
});
export type PlaceTarget = z.infer<typeof PlaceTargetSchema>;
