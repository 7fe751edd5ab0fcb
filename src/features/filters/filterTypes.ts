/** The kinds of filter; also the element names of the filter analytics, so their texts are fixed. */
export const filterType = {
  ALL: 'ALL',
  SORT: 'SORT',
  PLACE_TYPE: 'PLACE_TYPE',
  PLACE_TARGET: 'PLACE_TARGET',
  DISTRICT: 'DISTRICT',
  RESTAURANT_TYPE: 'RESTAURANT_TYPE',
  OPEN_NOW: 'OPEN_NOW',
  BEST_RATED: 'BEST_RATED',
  CATEGORIES: 'CATEGORIES',
  MIN_RATING: 'MIN_RATING',
  MIN_RATING_TOGGLE: 'MIN_RATING_TOGGLE',
  MIN_DISCOUNT: 'MIN_DISCOUNT',
} as const;
export type filterType = (typeof filterType)[keyof typeof filterType];

/** The keys the filters keep their values under, which are also the keys of the query. */
export const apiFilterName = {
  districts: 'districts',
  placeTypes: 'placeTypes',
  placeTargets: 'placeTargets',
  categories: 'categories',
  open: 'open',
  type: 'type',
  sort: 'sort',
  minRating: 'minRating',
  minDiscount: 'minDiscount',
} as const;
export type apiFilterName = (typeof apiFilterName)[keyof typeof apiFilterName];

export const restaurantSort = { LOCATION: 'distance', DISCOUNT: 'greaterDiscount' } as const;
export type restaurantSort = (typeof restaurantSort)[keyof typeof restaurantSort];

/** What a chip press does. */
export const filterActions = {
  /** A toggle: the new value is worked out at once. */
  ACTIVATE: 'ACTIVATE',
  /** Opens the single-filter sheet with the option's picker. */
  BOTTOM_SHEET: 'BOTTOM_SHEET',
  /** No chip: the picker is drawn inline in the bar. */
  HORIZONTAL: 'HORIZONTAL',
  ALL_FILTERS_SHEET: 'ALL_FILTERS_SHEET',
} as const;
export type filterActions = (typeof filterActions)[keyof typeof filterActions];

/** A guide region has no discounts to sort by or to ask for. */
export const FILTER_GUIDE_EXCLUDED_TYPES: readonly filterType[] = [
  filterType.SORT,
  filterType.RESTAURANT_TYPE,
];

export const CLEAR_FILTERS_TEXT = 'Limpiar filtros';
export const APPLY_FILTERS_TEXT = 'Aplicar filtros';
