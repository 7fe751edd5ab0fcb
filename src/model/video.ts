import { z } from 'zod/mini';

import { id, maybe } from './fields';
import { RestaurantSchema } from './venue';

export const VideoType = { RESTAURANT: 'RESTAURANT', PRODUCT: 'PRODUCT' } as const;
export type VideoType = (typeof VideoType)[keyof typeof VideoType];

export const VideoSchema = z.looseObject({
  _id: id,
  /** Title, also sent with the video analytics events. */
  name: z.string(),
  type: z.enum(VideoType),
  url: z.string(),
  /** Still image of the video cards. */
  thumbnail: maybe(z.string()),
  /** Restaurant ids; the strip and the heart show only when there is exactly one. */
  restaurants: maybe(z.array(z.string())),
  /** The record of that one restaurant. */
  restaurantData: maybe(RestaurantSchema),
  /** The product a PRODUCT video presents. */
  product: maybe(z.looseObject({ _id: id, name: z.string() })),
  createdAt: maybe(z.string()),
  /** Region ids; a video outside the diner's region names its first one. */
  regions: maybe(z.array(z.string())),
  /** When the app fetched it in a list: a video fetched again gets a fresh player. */
  fetchedTime: maybe(z.string()),
});
export type Video = z.infer<typeof VideoSchema>;
