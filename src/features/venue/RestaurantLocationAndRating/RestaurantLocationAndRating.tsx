/*
 * Lays out a venue's rating, a separating dot and the walking-distance element in one row. The
 * rating comes from the record through the rating rules, while the location type comes from the
 * store, which the distance element reads too. Each part can drop out without leaving a stray
 * separator.
 */
import { View } from 'react-native';

import { UserLocationType } from '@/model/userLocationType';
import type { Restaurant } from '@/model/venue';
import { formatRestaurantRating, getRatingFromRestaurant } from '@/rules/restaurant';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui';

import { DistanceFromRestaurant } from '../atoms/DistanceFromRestaurant/DistanceFromRestaurant';
import { StarDrawing } from './StarDrawing';
import { styles } from './styles';

export type RestaurantLocationAndRatingProps = {
  restaurant: Restaurant;
  displayRating?: boolean;
};

/** The venue's rating and how far it is, in one row. */
export function RestaurantLocationAndRating({
  restaurant,
  displayRating = true,
}: RestaurantLocationAndRatingProps) {
  // Needed only for the dot. DistanceFromRestaurant draws nothing without a location or under
  // REGION, so the dot asks for a location and COORDINATES, and never trails a lone rating.
  const locationType = useAppSelector((state) => state.userLocation.locationType);
  const rating = getRatingFromRestaurant(restaurant);
  // A rating of 0 counts as unrated: star, number, count and dot all go, and the distance stands
  // alone.
  const showRating = displayRating && rating !== 0;
  // The count is always the venue's own reviews, also beside a Google rating.
  const { reviewsCount } = restaurant;
  return (
    <View style={styles.row}>
      {showRating ? (
        <View style={styles.rating}>
          <StarDrawing />
          <Text style={styles.ratingText}>{formatRestaurantRating(rating)}</Text>
          {reviewsCount ? <Text style={styles.count}>({reviewsCount})</Text> : null}
        </View>
      ) : null}
      {showRating && restaurant.location && locationType === UserLocationType.COORDINATES ? (
        <Text style={styles.dot}>•</Text>
      ) : null}
      <DistanceFromRestaurant restaurantLocation={restaurant.location} hidePadding />
    </View>
  );
}
