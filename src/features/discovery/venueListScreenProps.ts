import type { useRestaurantsDataFetch } from '@/features/filters/useRestaurantsDataFetch';
import type { Restaurant } from '@/model/venue';

import type { RestaurantCardsListProps } from './RestaurantCardsList/RestaurantCardsList';
import type { RestaurantsSearchHeaderProps } from './RestaurantsSearchHeader/RestaurantsSearchHeader';

/** The list part of a venue list screen, as its container fills it. */
export type VenueListProps = Pick<
  RestaurantCardsListProps,
  | 'restaurants'
  | 'loading'
  | 'showSkeleton'
  | 'onEndReached'
  | 'onRefresh'
  | 'onRestaurantPress'
  | 'firstPageFailure'
>;

export type VenueListScreenProps = { header: RestaurantsSearchHeaderProps; list: VenueListProps };

type VenueListState = {
  restaurants: readonly Restaurant[];
  loading: boolean;
  firstFetchMade: boolean;
  list: ReturnType<typeof useRestaurantsDataFetch>;
  onRestaurantPress: (restaurantId: string, name: string) => void;
};

/** Binds a filtered venue list's state to its view: the skeleton shows until there is something to show. */
export function venueListScreenProps({
  restaurants,
  loading,
  firstFetchMade,
  list,
  onRestaurantPress,
}: VenueListState): VenueListScreenProps {
  return {
    header: {
      searchText: list.searchText,
      onChangeSearch: list.setSearchText,
      onApplyFilters: list.parseAndSetFilters,
    },
    list: {
      restaurants,
      loading,
      showSkeleton: (!firstFetchMade || loading) && restaurants.length === 0,
      onEndReached: list.goToNextPage,
      onRefresh: list.refresh,
      onRestaurantPress,
      firstPageFailure: list.firstPageFailure,
    },
  };
}
