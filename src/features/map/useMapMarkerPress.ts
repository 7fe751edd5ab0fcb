import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { logClick } from '@/core/analytics/events';
import type { Restaurant } from '@/model/venue';

/** A pin press: the owner hears of the restaurant, then the click is logged under the route. */
export function useMapMarkerPress(onMarkerPress: ((restaurant: Restaurant) => void) | undefined) {
  const routeName = useRoute().name;
  return useCallback(
    (restaurant: Restaurant) => {
      onMarkerPress?.(restaurant);
      logClick(restaurant.name, routeName);
    },
    [onMarkerPress, routeName],
  );
}

/** The map's own presses; those that landed on a pin are the pin's. */
export const isMarkerPress = (event: { nativeEvent: { action?: string } }) =>
  event.nativeEvent.action === 'marker-press';
