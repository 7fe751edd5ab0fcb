/** The kinds of selection section. */
export const exploreFilter = {
  RESTAURANT_TYPE: 'restaurantType',
  PLACE_TYPE: 'placeType',
  PLACE_TARGET: 'placeTarget',
  DISTRICT: 'district',
  CATEGORY: 'category',
} as const;
/**
 * The union of the values above; an entry added there widens this type too.
 */
export type exploreFilter = (typeof exploreFilter)[keyof typeof exploreFilter];
