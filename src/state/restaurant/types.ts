import type { ServerPosition } from '@/state/geolocation/types';
import type { ImageRecord, Product } from '@/state/product/types';
import type { RestaurantReward } from '@/state/reward/types';
import type { AwaitedRequests } from '@/state/staleReplies';

/** REGULAR: discounted products; GUIDE: a guide entry; ALL: both, as a list filter only. */
export const restaurantType = { REGULAR: 'REGULAR', GUIDE: 'GUIDE', ALL: 'ALL' } as const;
export type restaurantType = (typeof restaurantType)[keyof typeof restaurantType];

export const PaymentMethod = {
  CREDIT_CARD: 'CREDIT_CARD',
  DEBIT_CARD: 'DEBIT_CARD',
  MERCADO_PAGO: 'MERCADO_PAGO',
  CASH: 'CASH',
} as const;
export type PaymentMethod = (typeof PaymentMethod)[keyof typeof PaymentMethod];

/** Date-time texts of which only the local clock time counts. */
export type TimeWindow = { opening?: string; closing?: string };

/** One entry of a timetable: the days it serves and their windows (`times`, or the entry's own pair). */
export type TimetableEntry = {
  /** Weekday codes. */
  days: string[];
  times?: TimeWindow[];
  opening?: string;
  closing?: string;
};

export type Timetable = TimetableEntry[];

export type RestaurantRatings = { google?: { rating?: number; reviewsCount?: number } };

export type Restaurant = {
  _id: string;
  /** The chain name, a hyphen and the branch. */
  name: string;
  type?: Exclude<restaurantType, 'ALL'>;
  active?: boolean;
  location?: ServerPosition;
  address?: string;
  description?: string;
  timeTable?: Timetable;
  coverImages?: ImageRecord[];
  profileImage?: string;
  mapImage?: string;
  productImages?: ImageRecord[];
  /** Place type ids; the first picks the map marker's icon. */
  placeTypes?: string[];
  rating?: number;
  reviewsCount?: number;
  externalRatings?: RestaurantRatings;
  /** The menu; its products come without their venue. */
  products?: Product[];
  /** Only those with `active` set count. */
  rewards?: RestaurantReward[];
  /** The highest discount fraction of each weekday code. */
  maxDiscountsPremium?: Record<string, number | null | undefined>;
  enablePurchases?: boolean;
  purchasePaymentMethods?: PaymentMethod[];
  couponPaymentMethods?: PaymentMethod[];
  /** A `toteat` entry that is present and not false marks the in-venue order check-in. */
  integrations?: { toteat?: false | Record<string, unknown> | null };
  createdAt?: string;
  isFavorite?: boolean;
};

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
  mapRestaurantsResults: Restaurant[];
  awaited: Record<RestaurantRequestKind, AwaitedRequests>;
};
