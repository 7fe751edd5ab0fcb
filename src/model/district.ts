import { z } from 'zod/mini';

import { maybe, vocabularyRecord } from './fields';

export const DistrictSchema = vocabularyRecord({
  name: z.string(),
  /** The `_id` of the region it lies in, when the server tells it. */
  region: maybe(z.string()),
  /** Picture of its filter card. */
  image: maybe(z.string()),
});
export type District = z.infer<typeof DistrictSchema>;
