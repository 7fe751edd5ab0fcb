import { z } from 'zod/mini';

import { flag, id, items, maybe, num } from './fields';
import {
  ProductSchema,
  RedeemedRewardSchema,
  RedeemedRewardStatus,
  RestaurantSchema,
  RewardStatus,
} from './venue';

/** A reward with the diner's progress. */
export const RewardSchema = z.looseObject({
  _id: id,
  /** Only active rewards count. */
  active: flag,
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

/** A fresh redemption: waiting to be handed over, with the code the venue asks for. */
export const NewRedeemedRewardSchema = z.looseObject({
  _id: id,
  status: z.literal(RedeemedRewardStatus.PENDING_DELIVERY),
  deliveryCode: id,
});
