import { z } from 'zod/mini';

import { maybe } from './fields';
import { ServerPositionSchema } from './position';
import { RegionSchema } from './region';
import { UserLocationType } from './userLocationType';

/** What both users calls answer: the region of the position (none outside every region). */
export const UserLocationAnswerSchema = z.looseObject({
  region: z.nullable(RegionSchema),
  locationType: maybe(z.nullable(z.enum(UserLocationType))),
  location: maybe(z.nullable(ServerPositionSchema)),
});
export type UserLocationAnswer = z.infer<typeof UserLocationAnswerSchema>;
