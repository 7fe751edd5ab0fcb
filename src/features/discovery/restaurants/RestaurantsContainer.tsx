/*
 * Links the store's list of nearby venues to the Restaurants view for the modes the route can
 * open. The route params decide the title and the request filter through restaurantsMode, while
 * useRestaurantsDataFetch decides when getRestaurants runs and for which page. Replies come back
 * through the selectors and are passed on with the map and venue presses.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { logClick } from '@/core/analytics/events';
import type { MainStackScreenProps } from '@/core/navigation/types';
import { useGetFilters } from '@/features/filters/useGetFilters';
import { decodeSearchQuery } from '@/features/filters/searchQuery';
import { type RestaurantsFetch, useRestaurantsDataFetch } from '@/features/filters/useRestaurantsDataFetch';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { clearRestaurantsNear } from '@/state/restaurant/restaurantSlice';
import { getFilteredRestaurants } from '@/state/restaurant/restaurantThunks';
import { pageOutcome } from '@/state/staleReplies';

import { useOpenRestaurant } from '../useOpenRestaurant';
import { venueListScreenProps } from '../venueListScreenProps';
import { Restaurants } from './Restaurants';
import { getRestaurantsRequest, getRestaurantsTitle } from './restaurantsMode';

/** The venues near the diner, of a query or of a set of ids: requests, title and navigation. */
export function RestaurantsContainer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute<MainStackScreenProps<'Restaurants'>['route']>();
  // The route may come without params; the empty object then gives an empty title and a request
  // with skipRegion true.
  const params = route.params ?? {};
  const restaurants = useAppSelector((state) => state.restaurant.restaurantsNear);
  const total = useAppSelector((state) => state.restaurant.restaurantsNearTotal ?? 0);
  const loading = useAppSelector((state) => state.restaurant.loadingAllRestaurants);
  const [firstFetchMade, setFirstFetchMade] = useState(false);
  const openRestaurant = useOpenRestaurant();
  useGetFilters();

  useEffect(
    () => () => {
      // The list lives in the store and outlasts the screen, so without this the next opening
      // would start with the old venues.
      dispatch(clearRestaurantsNear());
    },
    [dispatch],
  );

  // A link hands its query over as written; the diner reads it decoded, as it is searched.
  const query = decodeSearchQuery(params.query);
  const title = getRestaurantsTitle({ ...params, query }, restaurants);
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);

  const getRestaurants: RestaurantsFetch = (name, page, filters) => {
    setFirstFetchMade(true);
    // The route's query is not read from params here: it enters as initialQuery below and arrives
    // as name.
    const { filter, sort } = getRestaurantsRequest(params, name, filters);
    return pageOutcome(dispatch(getFilteredRestaurants({ filter, page, sort })));
  };
  const list = useRestaurantsDataFetch({
    restaurantsTotal: total,
    getRestaurants,
    initialQuery: params.query,
  });

  const openMap = () => {
    // Covers the venues loaded so far, not the total: after two pages of a 40-venue result, the
    // map gets 20 ids.
    const ids = restaurants.map(({ _id }) => _id);
    if (ids.length === 0) return;
    // An empty query is logged as undefined.
    logClick('VIEW_ON_MAP', route.name, { query: query || undefined });
    navigation.navigate('MapResults', { filter: { id: ids } });
  };

  return (
    <Restaurants
      nearMe={params.nearMe === true}
      {...venueListScreenProps({
        restaurants,
        loading,
        firstFetchMade,
        list,
        onRestaurantPress: openRestaurant,
      })}
      onMapPress={openMap}
    />
  );
}
