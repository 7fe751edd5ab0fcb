import { z } from 'zod/mini';

import { maybe, vocabularyRecord } from './fields';

export const DistrictSchema = vocabularyRecord({
  name: z.string(),
  /** The `_id` of the region it lies in. */
  region: z.string(),
  /** Picture of its filter card. */
  image: maybe(z.string()),
});
export type District = z.infer<typeof DistrictSchema>;
