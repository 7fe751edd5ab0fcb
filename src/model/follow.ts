import { z } from 'zod/mini';

import { flag, id, maybe } from './fields';
import { UserProfileSchema } from './user';

const FollowUserSchema = z.looseObject({ _id: id, profile: maybe(UserProfileSchema) });

/** One row of a follow list. */
export const FollowRelationSchema = z.looseObject({
  _id: id,
  /** The follower. */
  fromUser: FollowUserSchema,
  /** The followed user. */
  toUser: FollowUserSchema,
  /** Whether the diner follows the row's other user (`toUser` when following, `fromUser` for followers). */
  isFollowing: flag,
  /** Whether that user follows the diner. */
  isFollowingMe: flag,
});
export type FollowRelation = z.infer<typeof FollowRelationSchema>;

/** A user registered with one of the phone's numbers or addresses, with its relation to the diner. */
export const ContactUserSchema = z.extend(FollowUserSchema, {
  isFollowing: maybe(z.boolean()),
  isFollowingMe: maybe(z.boolean()),
});
export type ContactUser = z.infer<typeof ContactUserSchema>;
