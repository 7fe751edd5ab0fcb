import { z } from 'zod/mini';

import { id, items, maybe, num } from './fields';
import { ProductSchema, RedeemedRewardSchema, RestaurantSchema, RewardStatus } from './venue';

/** A reward with the diner's progress. */
export const RewardSchema = z.looseObject({
  _id: id,
  /** Only active rewards count. */
  active: z.pipe(
    maybe(z.boolean()),
    z.transform((isSet) => Boolean(isSet)),
  ),
  /** The free product. */
  product: ProductSchema,
  necessaryRedemptions: num,
  remainingRedemptions: num,
  status: z.enum(RewardStatus),
  redeemedReward: maybe(z.nullable(RedeemedRewardSchema)),
});
export type Reward = z.infer<typeof RewardSchema>;

/** One restaurant's journey with the diner's progress. */
export const RewardJourneySchema = z.looseObject({
  restaurant: RestaurantSchema,
  rewards: items(RewardSchema),
});
export type RewardJourney = z.infer<typeof RewardJourneySchema>;
