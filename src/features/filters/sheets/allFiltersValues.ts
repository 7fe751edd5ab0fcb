import type { FilterValue, FilterValues } from '../filterValues';

/** What "Limpiar filtros" goes back to: every section at its "Todos" or empty choice. */
export const createAllFiltersDefaults = (): FilterValues =>
  new Map<string, FilterValue>([
    ['open', false],
    ['placeTypes', []],
    ['minRating', 0],
    ['minDiscount', 0],
    ['districts', []],
  ]);

/** The defaults' keys first, each with the bar's value where it holds one, then the bar's other keys. */
export function overlayFilters(defaults: FilterValues, filtersData: FilterValues): FilterValues {
  const working = new Map(defaults);
  for (const [key, value] of filtersData) working.set(key, value);
  return working;
}

export function withWorkingValue(working: FilterValues, key: string, value: FilterValue): FilterValues {
  return new Map(working).set(key, value);
}
