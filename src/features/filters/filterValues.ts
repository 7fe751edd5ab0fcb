/** An item of the four vocabularies as a filter holds it: whole, told apart by `id`. */
export type FilterItem = { id: string; _id: string; name: string };

export type FilterValue = boolean | number | string | readonly FilterItem[];

/** A bar's choices in the order they were first made; a key is held only while its filter is on. */
export type FilterValues = ReadonlyMap<string, FilterValue>;

/** Only a list with items, true, a number other than 0 or a text with characters keeps a filter on. */
export function isEmptyFilterValue(value: FilterValue | undefined | null): boolean {
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'number') return value === 0 || Number.isNaN(value);
  if (typeof value === 'string') return value === '';
  return value !== true;
}

/** The items of `items` that are selected, in their own order, then the others. */
export function orderItemsBySelection<T extends { id: string }>(
  items: readonly T[],
  selected: readonly { id: string }[],
): T[] {
  const picked = new Set(selected.map(({ id }) => id));
  return [...items.filter(({ id }) => picked.has(id)), ...items.filter(({ id }) => !picked.has(id))];
}

/** Toggles an item: the member with its `id` leaves, or else the item joins at the end. */
export function updateSelected<T extends { id: string }>(selected: readonly T[], item: T): T[] {
  return selected.some(({ id }) => id === item.id)
    ? selected.filter(({ id }) => id !== item.id)
    : [...selected, item];
}

const NO_ITEMS: readonly FilterItem[] = [];

/** The list a filter value holds, or one shared empty list, so a missing list compares equal. */
export function itemsOf(value: FilterValue | undefined): readonly FilterItem[] {
  return Array.isArray(value) ? value : NO_ITEMS;
}

/** The value as the text the segmented choices compare with, or `fallback` when none is held. */
export function valueText(value: FilterValue | undefined, fallback: string): string {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : fallback;
}
