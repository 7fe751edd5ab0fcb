import type { FilterOption } from './filterOption';
import { FILTER_GUIDE_EXCLUDED_TYPES, filterType } from './filterTypes';
import { type FilterValue, type FilterValues, isEmptyFilterValue } from './filterValues';

/** A bar's values and the chips it shows as active. */
export type BarState = { values: FilterValues; active: ReadonlySet<filterType> };

/** The default active chips of a bar: the sort and "Con descuento". */
export const DEFAULT_SELECTED_FILTERS: ReadonlySet<filterType> = new Set([
  filterType.SORT,
  filterType.RESTAURANT_TYPE,
]);

/** The options a bar draws: a guide region has no sort and no "Con descuento". */
export function drawnFilterOptions(options: readonly FilterOption[], regionIsGuide: boolean): FilterOption[] {
  return regionIsGuide
    ? options.filter(({ type }) => !FILTER_GUIDE_EXCLUDED_TYPES.includes(type))
    : [...options];
}

function withValue(
  values: FilterValues,
  key: string,
  value: FilterValue | undefined,
): Map<string, FilterValue> {
  const next = new Map(values);
  if (value === undefined || isEmptyFilterValue(value)) next.delete(key);
  else next.set(key, value);
  return next;
}

function isActive(option: FilterOption, values: FilterValues): boolean {
  if (option.isSelected) return option.isSelected(values);
  if (option.apiFilterName === '') return false;
  return values.has(option.apiFilterName) !== Boolean(option.invertedSelection);
}

/** One option's new value: the key is set or removed and the chips that read it follow. */
export function applyOptionValue(
  state: BarState,
  option: FilterOption,
  value: FilterValue,
  options: readonly FilterOption[],
): BarState {
  const values = withValue(state.values, option.apiFilterName, value);
  const active = new Set(state.active);
  const mark = (target: FilterOption) =>
    isActive(target, values) ? active.add(target.type) : active.delete(target.type);
  mark(option);
  // Chips that test the same key (a rating from the sheet and the best-rated toggle) follow too.
  if (option.isSelected) {
    options
      .filter((other) => other !== option && other.isSelected && other.apiFilterName === option.apiFilterName)
      .forEach(mark);
  }
  return { values, active };
}

/** The all-filters sheet's values merged into the bar's; the active chips are worked out afresh. */
export function applyAllFilters(
  current: FilterValues,
  sheetValues: FilterValues,
  drawnOptions: readonly FilterOption[],
): BarState {
  let values: FilterValues = current;
  for (const [key, value] of sheetValues) values = withValue(values, key, value);
  const active = new Set(
    drawnOptions
      .filter((option) => option.type !== filterType.ALL && isActive(option, values))
      .map(({ type }) => type),
  );
  return { values, active };
}

/** A value as the filter events carry it: lists as their items' names. */
export function filterEventValue(value: FilterValue): unknown {
  return Array.isArray(value) ? value.map(({ name }) => name) : value;
}

/** Every held key with its value, lists as names. */
export function filterEventValues(values: FilterValues): Record<string, unknown> {
  return Object.fromEntries([...values].map(([key, value]) => [key, filterEventValue(value)]));
}
