import { z } from 'zod/mini';

import { id, items, maybe, num } from './fields';
import { ProductSchema, RestaurantSchema } from './venue';
import { VideoSchema } from './video';

/** Which of a section's lists the home row shows. */
export const SectionType = { RESTAURANT: 'RESTAURANT', PRODUCT: 'PRODUCT', VIDEO: 'VIDEO' } as const;
export type SectionType = (typeof SectionType)[keyof typeof SectionType];

export const SectionSchema = z.looseObject({
  _id: id,
  title: z.string(),
  type: z.enum(SectionType),
  /** Position among the sections; the server sorts by it. */
  order: maybe(num),
  restaurants: maybe(items(RestaurantSchema)),
  products: maybe(items(ProductSchema)),
  videos: maybe(items(VideoSchema)),
});
export type Section = z.infer<typeof SectionSchema>;
