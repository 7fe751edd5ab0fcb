import { restaurantType } from '@/model/venue';

/** The typed text becomes the search query this long after the last keystroke. */
export const SEARCH_DEBOUNCE_DELAY_MS = 300;
/** The same pause for the name filters of the restaurant and offer lists. */
export const DEBOUNCE_DELAY_MS = 450;

const SEARCH_QUERIES_LIMIT = 100;

export const getRestaurantTypeByRegionType = (guideRegion: boolean): restaurantType =>
  guideRegion ? restaurantType.ALL : restaurantType.REGULAR;

/** The type the caller gives wins; without one, a guide region (or none chosen) asks for every kind. */
export const getPreSearchType = (guideRegion: boolean, type?: restaurantType): restaurantType =>
  type || getRestaurantTypeByRegionType(guideRegion);

/** The query in front, then the earlier ones: cut to 100, then each text kept at its first place. */
export const putSearchInFront = (queries: readonly string[], query: string): string[] => [
  ...new Set([query, ...queries].slice(0, SEARCH_QUERIES_LIMIT)),
];
