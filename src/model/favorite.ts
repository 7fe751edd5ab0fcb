import { z } from 'zod/mini';

import { id, maybe } from './fields';
import { ProductSchema, RestaurantSchema } from './venue';

/** RESTAURANT selects the restaurant side; every other value the product side. */
export const FavoriteType = { PRODUCT: 'PRODUCT', RESTAURANT: 'RESTAURANT' } as const;
export type FavoriteType = (typeof FavoriteType)[keyof typeof FavoriteType];

/** One favourite as the backend lists it. */
export const FavoriteSchema = z.looseObject({
  _id: id,
  /** On a restaurant favourite. */
  restaurant: maybe(RestaurantSchema),
  /** On a product favourite. */
  product: maybe(ProductSchema),
});
export type Favorite = z.infer<typeof FavoriteSchema>;
