/*
 * Feeds the venues of one place type from the store to the list view. Page requests start in
 * useRestaurantsDataFetch, which calls getRestaurants; the results come back through the store's
 * selectors, and venueListScreenProps joins both for PlaceType. The header title is the one handed
 * in or, without it, the name of the place type fetched by id.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { RestaurantsFetch } from '@/features/filters/useRestaurantsDataFetch';
import { useGetFilters } from '@/features/filters/useGetFilters';
import { useRestaurantsDataFetch } from '@/features/filters/useRestaurantsDataFetch';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { clearPlaceType, getPlaceTypeById } from '@/state/placeType/placeTypeSlice';
import { getRestaurantsByPlaceType } from '@/state/restaurant/restaurantThunks';
import { clearRestaurantsByPlaceType } from '@/state/restaurant/restaurantSlice';
import { pageOutcome } from '@/state/staleReplies';

import { useOpenRestaurant } from '../useOpenRestaurant';
import { venueListScreenProps } from '../venueListScreenProps';
import { PlaceType } from './PlaceType';

export type PlaceTypeListProps = { placeTypeId: string; title?: string };

/** Requests, title and navigation of the place-type screen; its view draws the list. */
export function PlaceTypeList({ placeTypeId, title }: PlaceTypeListProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const restaurants = useAppSelector((state) => state.restaurant.restaurantsByPlaceType);
  const total = useAppSelector((state) => state.restaurant.restaurantsByPlaceTypeTotal ?? 0);
  const loading = useAppSelector((state) => state.restaurant.loadingRestaurantsByPlaceType);
  const fetchedName = useAppSelector((state) => state.placeType.placeType?.name);
  // Stays true after the first request. Until then loading may still be false with an empty list,
  // and this flag keeps the skeleton up.
  const [firstFetchMade, setFirstFetchMade] = useState(false);
  useGetFilters();

  // The empty dependency list relies on PlaceTypeContainer keying this component by placeTypeId:
  // another id mounts a new instance, after the old one's cleanup.
  useEffect(() => {
    if (title === undefined) void dispatch(getPlaceTypeById(placeTypeId));
    return () => {
      dispatch(clearRestaurantsByPlaceType());
      dispatch(clearPlaceType());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set up once per place type
  }, []);

  const headerTitle = title ?? fetchedName ?? '';
  useEffect(() => navigation.setOptions({ title: headerTitle }), [navigation, headerTitle]);

  const getRestaurants: RestaurantsFetch = (name, page, { sort, ...filters }) => {
    setFirstFetchMade(true);
    // placeTypes follows the spread, so the screen's own type wins over one among the filters. For
    // id 'p1' and name 'sushi' it adds placeTypes ['p1'] and name 'sushi'.
    const filter = { ...filters, placeTypes: [placeTypeId], ...(name !== '' ? { name } : {}) };
    return pageOutcome(dispatch(getRestaurantsByPlaceType({ filter, page, sort: sort ?? [] })));
  };
  const list = useRestaurantsDataFetch({ restaurantsTotal: total, getRestaurants });

  const openRestaurant = useOpenRestaurant();

  return (
    <PlaceType
      {...venueListScreenProps({
        restaurants,
        loading,
        firstFetchMade,
        list,
        onRestaurantPress: openRestaurant,
      })}
    />
  );
}
