import { z } from 'zod';

import { maybe } from './fields';
import { ServerPositionSchema } from './position';
import { RegionSchema } from './region';

export const UserLocationType = { COORDINATES: 'COORDINATES', REGION: 'REGION' } as const;
export type UserLocationType = (typeof UserLocationType)[keyof typeof UserLocationType];

/** What both users calls answer: the region of the position (none outside every region). */
export const UserLocationAnswerSchema = z.looseObject({
  region: RegionSchema.nullable(),
  locationType: maybe(z.enum(UserLocationType).nullable()),
  location: maybe(ServerPositionSchema.nullable()),
});
export type UserLocationAnswer = z.infer<typeof UserLocationAnswerSchema>;
