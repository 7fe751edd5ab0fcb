import type { PlaceType } from '@/model/placeType';
import type { AwaitedRequests } from '@/state/staleReplies';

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
