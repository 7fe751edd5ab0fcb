import { type AnalyticsParams, mapVideoRestaurantsAnalytics, presentOnly } from '@/core/analytics/params';
import { getRestaurantChainName, type Product, type Restaurant } from '@/model/venue';
import type { Video } from '@/model/video';

import type { SocialProps } from './createDeepLink';
import { linkPath, ROUTE_PREFIXES } from './linkPaths';
import type { ShareRequest } from './shareItem';

/** What a share button shares: one of the three records. */
export type ShareableItem = {
  product?: Product | null;
  restaurant?: Restaurant | null;
  video?: Video | null;
};

type ShareContent = Omit<ShareRequest, 'routeName'>;

function venueParams(venue: Product['restaurant']): AnalyticsParams {
  return typeof venue === 'string'
    ? presentOnly({ restaurant_id: venue })
    : presentOnly({ restaurant_id: venue?._id, restaurant_name: venue?.name });
}

function previewOf({ product, restaurant, video }: ShareableItem, chain: string): SocialProps {
  return {
    title: product?.name || restaurant?.name || chain,
    description: product?.description || restaurant?.description || chain,
    imageUrl: product?.images?.[0]?.url ?? restaurant?.coverImages?.[0]?.url ?? video?.thumbnail,
  };
}

/** The path, message, preview and analytics parameters of a share; nothing without an item. */
export function getShareContent(item: ShareableItem): ShareContent | null {
  const { product, restaurant, video } = item;
  const chain = getRestaurantChainName(video?.restaurantData?.name);
  const socialProps = previewOf(item, chain);
  if (restaurant) {
    return {
      deepLink: linkPath(ROUTE_PREFIXES.RESTAURANT, restaurant._id),
      message: `¡Descubrí ${restaurant.name ?? ''} en Yantu!`,
      params: presentOnly({ restaurant_id: restaurant._id, restaurant_name: restaurant.name }),
      socialProps,
    };
  }
  if (product) {
    return {
      deepLink: linkPath(ROUTE_PREFIXES.PRODUCT, product._id),
      message: `¡${product.name ?? ''} con descuento en Yantu!`,
      params: {
        ...presentOnly({ product_id: product._id, product_name: product.name }),
        ...venueParams(product.restaurant),
      },
      socialProps,
    };
  }
  if (video) {
    return {
      deepLink: linkPath(ROUTE_PREFIXES.VIDEO, video._id),
      message: `¡Mirá este video de ${chain} en Yantu!`,
      params: {
        ...presentOnly({ video_id: video._id, video_name: video.name }),
        ...mapVideoRestaurantsAnalytics(video),
      },
      socialProps,
    };
  }
  return null;
}
