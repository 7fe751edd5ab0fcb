/*
 * Picks the profile or cover picture of a venue as a React Native image source, falling back to a
 * bundled placeholder when there is no usable address.
 */
import type { ImageSourcePropType } from 'react-native';

import restaurantCoverPlaceholder from '@/assets/images/restaurantCoverPlaceholder.png';
import restaurantProfilePlaceholder from '@/assets/images/restaurantProfilePlaceholder.png';
import type { Restaurant } from '@/model/venue';

/**
 * An empty string, null or a non-string value gives the placeholder, so callers can pass a field
 * of a missing venue unchecked.
 */
const source = (url: unknown, placeholder: ImageSourcePropType): ImageSourcePropType =>
  typeof url === 'string' && url ? { uri: url } : placeholder;

export function getRestaurantProfileImage(restaurant: Restaurant | null | undefined): ImageSourcePropType {
  return source(restaurant?.profileImage, restaurantProfilePlaceholder);
}

/** The first cover picture, the one of the venue card. */
export function getRestaurantCoverImage(restaurant: Restaurant | null | undefined): ImageSourcePropType {
  return source(restaurant?.coverImages?.[0]?.url, restaurantCoverPlaceholder);
}
