import type { AwaitedRequests } from '@/state/staleReplies';

/** A kind of venue. */
export type PlaceType = {
  id: string;
  name: string;
  /** Picture of its card on the home row and the place-types screen. */
  image?: string;
  /** Key of one of the app's own place-type pictures (filter items, suggestions, map markers). */
  iconName?: string;
};

export type PlaceTypeState = {
  /** One flag for the list and the single place type. */
  loading: boolean;
  allPlaceTypes: PlaceType[];
  /** The place type of the place-type screen. */
  placeType: PlaceType | null;
  /** The place types picked in the place-type filter sheet. */
  filterSelectedPlaceTypes: PlaceType[];
  awaited: AwaitedRequests;
};
