import type { AnalyticsParams } from '@/core/analytics/params';
import { FavoriteType } from '@/model/favorite';
import type { Product, Restaurant } from '@/model/venue';

/** What a heart stands for: a restaurant or a product, never both. */
export type FavoriteItem = { restaurant?: Restaurant | null; product?: Product | null };

export function favoriteTargetOf({ restaurant, product }: FavoriteItem) {
  return {
    id: restaurant?._id ?? product?._id,
    type: product ? FavoriteType.PRODUCT : FavoriteType.RESTAURANT,
  };
}

/** The product's venue, when the product carries the whole record rather than its id. */
export function productRestaurant(product: Product | null | undefined): Restaurant | undefined {
  const venue = product?.restaurant;
  return venue && typeof venue === 'object' ? venue : undefined;
}

/** The click's parameters; the side that was not given stays empty. */
export function favoriteClickParams({ restaurant, product }: FavoriteItem): AnalyticsParams {
  const venue = productRestaurant(product);
  return {
    restaurant_id: restaurant?._id,
    restaurant_name: restaurant?.name,
    restaurant_type: restaurant?.type,
    product_id: product?._id,
    product_name: product?.name,
    product_type: product?.type,
    product_categories: product?.categories,
    product_restaurant_id: venue?._id,
    product_restaurant_name: venue?.name,
  };
}
