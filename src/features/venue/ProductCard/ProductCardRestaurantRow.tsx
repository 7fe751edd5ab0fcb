import { memo } from 'react';
import { View } from 'react-native';

import type { Product } from '@/model/venue';

import { DistanceFromRestaurant } from '../atoms/DistanceFromRestaurant/DistanceFromRestaurant';
import { RestaurantInfoName } from './RestaurantInfoName';
import { styles } from './styles';

type ProductCardRestaurantRowProps = {
  restaurant: Product['restaurant'];
  truncateRestaurantName: boolean;
};

/** The product's venue and how far it is; a venue given only by its id shows no name. */
export const ProductCardRestaurantRow = memo(function ProductCardRestaurantRow({
  restaurant,
  truncateRestaurantName,
}: ProductCardRestaurantRowProps) {
  const venue = typeof restaurant === 'object' ? restaurant : undefined;
  return (
    <View style={styles.restaurantRow}>
      <RestaurantInfoName restaurantName={venue?.name} truncateRestaurantName={truncateRestaurantName} />
      <DistanceFromRestaurant restaurantLocation={venue?.location} />
    </View>
  );
});
