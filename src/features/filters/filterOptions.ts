/*
 * Declares each filter once as a constant and composes the bars of the different screens from
 * those constants. An option's action decides which other fields it carries: a toggle brings an
 * actionable function that works out the new value, a sheet or inline option brings a component to
 * draw. The value lands under the option's apiFilterName, so options that share a key also share
 * one held value. The fixed bars are plain lists, while the map's bar is built per call from its
 * two flags.
 */
import type { FilterOption } from './filterOption';
import { apiFilterName, filterActions, filterType } from './filterTypes';
import { MIN_RATING_FILTER_MAX_VALUE } from './pickerValues';
import { CategoriesFilter } from './pickers/CategoriesFilter';
import { DistrictFilter } from './pickers/DistrictFilter';
import { MinDiscountFilter } from './pickers/MinDiscountFilter';
import { PlaceTargetFilter } from './pickers/PlaceTargetFilter';
import { RestaurantsSortByFilter } from './pickers/RestaurantsSortByFilter';
import { ReviewsSortByFilter } from './pickers/ReviewsSortByFilter';
import { PlaceTypeFilter } from './placeTypes/PlaceTypeFilter';
import { PlaceTypeFilterFooterActions } from './placeTypes/PlaceTypeFilterFooterActions';
import { AllFiltersBottomSheet } from './sheets/AllFiltersBottomSheet';
import { filterRestaurantBestRated, filterRestaurantOpenNow, filterRestaurantType } from './toggles';

const CHEVRON = 'chevron-down';

const districts: FilterOption = {
  title: 'Barrios',
  type: filterType.DISTRICT,
  action: filterActions.BOTTOM_SHEET,
  iconRight: CHEVRON,
  component: DistrictFilter,
  apiFilterName: apiFilterName.districts,
};

const placeTypes: FilterOption = {
  title: 'Categorías',
  type: filterType.PLACE_TYPE,
  action: filterActions.BOTTOM_SHEET,
  iconRight: CHEVRON,
  component: PlaceTypeFilter,
  footerComponent: PlaceTypeFilterFooterActions,
  apiFilterName: apiFilterName.placeTypes,
};

/**
 * The chip title and the heading inside its picker are separate texts, so a change of wording has
 * to be made in both places.
 */
const placeTargets: FilterOption = {
  title: 'Ideal Para',
  type: filterType.PLACE_TARGET,
  action: filterActions.BOTTOM_SHEET,
  iconRight: CHEVRON,
  component: PlaceTargetFilter,
  apiFilterName: apiFilterName.placeTargets,
};

const openNow: FilterOption = {
  title: 'Abiertos ahora',
  type: filterType.OPEN_NOW,
  action: filterActions.ACTIVATE,
  actionable: filterRestaurantOpenNow,
  apiFilterName: apiFilterName.open,
};

/**
 * Shares the minRating key with the rating segments, so presence of the key is not enough to light
 * the chip. With no rating held, Number(undefined) is NaN, which equals nothing, and the chip
 * stays off.
 */
const bestRated: FilterOption = {
  title: 'Mejor calificados',
  type: filterType.MIN_RATING_TOGGLE,
  action: filterActions.ACTIVATE,
  actionable: filterRestaurantBestRated,
  apiFilterName: apiFilterName.minRating,
  // Only the chip's own 4 lights it: 3.5 or 4.5 from the sheet leave it off.
  isSelected: (values) => Number(values.get(apiFilterName.minRating)) === MIN_RATING_FILTER_MAX_VALUE,
};

const restaurantSortOption: FilterOption = {
  title: 'Ordenar',
  type: filterType.SORT,
  action: filterActions.BOTTOM_SHEET,
  iconRight: CHEVRON,
  component: RestaurantsSortByFilter,
  apiFilterName: apiFilterName.sort,
};

/**
 * Lit while the type key is absent, so a bar with no values starts with this chip on; holding
 * "ALL" under type turns it off.
 */
const withDiscount: FilterOption = {
  title: 'Con descuento',
  type: filterType.RESTAURANT_TYPE,
  action: filterActions.ACTIVATE,
  actionable: filterRestaurantType,
  apiFilterName: apiFilterName.type,
  invertedSelection: true,
};

/**
 * Has no title because the picker is drawn in the bar itself. It writes the same sort key as the
 * restaurant sort but with review sorts as values, so the two do not belong in one bar.
 */
const reviewSort: FilterOption = {
  type: filterType.SORT,
  action: filterActions.HORIZONTAL,
  component: ReviewsSortByFilter,
  apiFilterName: apiFilterName.sort,
};

/**
 * Carries the same title as the place types but writes the categories key.
 */
const productCategories: FilterOption = {
  title: 'Categorías',
  type: filterType.CATEGORIES,
  action: filterActions.BOTTOM_SHEET,
  iconRight: CHEVRON,
  component: CategoriesFilter,
  apiFilterName: apiFilterName.categories,
};

const discounts: FilterOption = {
  title: 'Descuentos',
  type: filterType.MIN_DISCOUNT,
  action: filterActions.BOTTOM_SHEET,
  iconRight: CHEVRON,
  component: MinDiscountFilter,
  apiFilterName: apiFilterName.minDiscount,
};

/**
 * The empty apiFilterName matches no query key: this option opens a sheet that edits the values of
 * the others.
 */
const allFilters: FilterOption = {
  title: '',
  type: filterType.ALL,
  action: filterActions.ALL_FILTERS_SHEET,
  iconLeft: 'tune-vertical',
  component: AllFiltersBottomSheet,
  apiFilterName: '',
};

export const PLACE_TYPE_FILTERS_OPTIONS: readonly FilterOption[] = [
  restaurantSortOption,
  withDiscount,
  openNow,
  districts,
  placeTargets,
];

export const FINAL_SEARCH_RESTAURANTS_OPTIONS: readonly FilterOption[] = [
  withDiscount,
  districts,
  placeTypes,
  placeTargets,
];

export const LIMITED_OFFERS_FILTERS_OPTIONS: readonly FilterOption[] = [
  productCategories,
  districts,
  placeTargets,
];

export const REVIEWS_FILTERS_OPTIONS: readonly FilterOption[] = [reviewSort];

/** The Map tab's chips: a search hides the sort and "Abiertos ahora", the guide mode the discounts. */
export function getMapFilterOptions({
  isSearch,
  isModeGuide,
}: {
  isSearch: boolean;
  isModeGuide: boolean;
}): FilterOption[] {
  // With both flags false the bar has seven options; with both true four remain: all filters,
  // place types, districts and best rated. A new array is made on each call, so callers that
  // compare by reference need to memoise it.
  return [
    allFilters,
    ...(isSearch ? [] : [restaurantSortOption]),
    placeTypes,
    districts,
    bestRated,
    ...(isModeGuide ? [] : [discounts]),
    ...(isSearch ? [] : [openNow]),
  ];
}
