import { z } from 'zod';

import { id, maybe } from './fields';

export const DistrictSchema = z.looseObject({
  id,
  name: z.string(),
  /** The `_id` of the region it lies in. */
  region: z.string(),
  /** Picture of its filter card. */
  image: maybe(z.string()),
});
export type District = z.infer<typeof DistrictSchema>;
