import type { restaurantType, Restaurant } from '@/model/venue';
import type { ServerPosition } from '@/model/position';
import type { AwaitedRequests } from '@/state/staleReplies';

/** [field, direction]: "distance" or "greaterDiscount", then "ASC" or "DESC". */
export type RestaurantSort = readonly string[];

/** Sent as JSON text; the filter sheets add their own keys. */
export type RestaurantFilter = {
  type?: restaurantType;
  districts?: string[];
  placeTypes?: string[];
  placeTargets?: string[];
  open?: boolean;
  categories?: string[];
  minRating?: number;
  minDiscount?: number;
  /** A name search. */
  name?: string;
  /** Restaurant ids. */
  id?: string[];
  skipRegion?: boolean;
};

/** The map tab's search: the service takes its own keys out and sends the rest as the filter. */
export type MapSearchFilter = RestaurantFilter & {
  query?: string;
  zoom?: number;
  searchInArea?: boolean;
  mapLocation?: ServerPosition | null;
  userLocation?: ServerPosition | null;
  sort?: RestaurantSort | null;
};

/** The lists of the slice, each with its own requests; a reply counts only while still awaited. */
export type RestaurantRequestKind =
  'byPlaceType' | 'near' | 'event' | 'map' | 'mapSearch' | 'mapResults' | 'restaurant';

export type RestaurantsState = {
  loading: boolean;
  loadingAllRestaurants: boolean;
  loadingRestaurantsByPlaceType: boolean;
  loadingMapRestaurants: boolean;
  loadingMapSearchRestaurants: boolean;
  loadingEventRestaurants: boolean;
  restaurant: Restaurant | null;
  restaurantError: boolean;
  restaurantsByPlaceType: Restaurant[];
  restaurantsByPlaceTypeTotal: number;
  restaurantsNear: Restaurant[];
  restaurantsNearTotal: number;
  /** One page at a time: the event screen gathers the pages itself. */
  eventRestaurants: Restaurant[];
  eventRestaurantsTotal: number;
  mapRestaurants: Restaurant[];
  mapSearchRestaurants: Restaurant[];
  /** The map's latest request of each list failed: what it holds is no answer about the area. */
  mapRestaurantsFailed: boolean;
  mapSearchRestaurantsFailed: boolean;
  mapRestaurantsResults: Restaurant[];
  awaited: Record<RestaurantRequestKind, AwaitedRequests>;
};
