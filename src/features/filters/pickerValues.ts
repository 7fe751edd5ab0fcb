import { restaurantSort } from './filterTypes';

export type ChoiceOption = { value: string; title: string };
export type SegmentChoice = { value: string; label: string };

export const RESTAURANT_SORT_OPTIONS_ORDER: readonly ChoiceOption[] = [
  { value: restaurantSort.LOCATION, title: 'Distancia' },
  { value: restaurantSort.DISCOUNT, title: 'Mayor descuento' },
];

/** The rating the "Mejor calificados" chip sets and tests; the "+4.0 ⭐" segment holds the same. */
export const MIN_RATING_FILTER_MAX_VALUE = 4;

export const MIN_RATING_VALUES: readonly SegmentChoice[] = [
  { value: '0', label: 'Todos' },
  { value: '3.5', label: '+3.5 ⭐' },
  { value: '4', label: '+4.0 ⭐' },
  { value: '4.5', label: '+4.5 ⭐' },
];

/** Fractions of the price; "Todos" carries 0, which turns the filter off. */
export const MIN_DISCOUNT_VALUES: readonly SegmentChoice[] = [
  { value: '0', label: 'Todos' },
  { value: '0.3', label: '+30%' },
  { value: '0.4', label: '+40%' },
  { value: '0.5', label: '+50%' },
];

export const OPEN_NOW_VALUES: readonly SegmentChoice[] = [
  { value: 'false', label: 'Todos' },
  { value: 'true', label: 'Abiertos Ahora' },
];
