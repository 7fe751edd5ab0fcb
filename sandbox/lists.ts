import { isRecord } from './guards';
import { HttpError, json, type RouteResult } from './http/reply';

/**
 * The backend's list conventions. Range lists read `range` ([first,last], inclusive, 0-based),
 * `filter` (an object) and `sort` (field, direction pairs), all JSON texts, and report the number
 * of matching items after the slash of `content-range`. Cursor lists read `startKey`, the JSON
 * text of the previous page's `lastKey`.
 */

export type SortDirection = 'ASC' | 'DESC';
export type SortPair = { field: string; direction: SortDirection };
export type ListQuery = { range?: [number, number]; filter: Record<string, unknown>; sort: SortPair[] };

export type ListOptions<T> = {
  /** Filter keys that are no plain field of the item, or that match otherwise (a text search, a distance). */
  filters?: Record<string, (item: T, value: unknown) => boolean>;
  /** Sort keys read otherwise than as a field of the item. */
  sortValues?: Record<string, (item: T) => unknown>;
};

export type CursorOptions = {
  /** The body's field that holds the page: 'notifications', 'userDiscountCoupons'. */
  itemsKey: string;
  pageSize?: number;
};

const CURSOR_PAGE_SIZE = 10;

function invalidQuery(): never {
  throw new HttpError(400, 'INVALID_QUERY');
}

function parseParam(query: URLSearchParams, name: string): unknown {
  const text = query.get(name);
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return invalidQuery();
  }
}

function readRange(value: unknown): [number, number] | undefined {
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || value.length !== 2) return invalidQuery();
  const [first, last] = value;
  // Some lists ask for [0,-1] (a page size of 0): the backend answers it with the whole list.
  if (first === 0 && last === -1) return undefined;
  if (!Number.isInteger(first) || !Number.isInteger(last) || first < 0 || last < first) return invalidQuery();
  return [first, last];
}

function readSort(value: unknown): SortPair[] {
  if (value === undefined) return [];
  if (!Array.isArray(value) || value.length % 2 !== 0) return invalidQuery();
  const pairs: SortPair[] = [];
  for (let i = 0; i < value.length; i += 2) {
    const field: unknown = value[i];
    const direction: unknown = typeof value[i + 1] === 'string' ? value[i + 1].toUpperCase() : undefined;
    if (typeof field !== 'string' || (direction !== 'ASC' && direction !== 'DESC')) return invalidQuery();
    pairs.push({ field, direction });
  }
  return pairs;
}

/** The list parameters of a request; a text that is not valid JSON of its shape answers 400. */
export function readListQuery(query: URLSearchParams): ListQuery {
  const filter = parseParam(query, 'filter');
  if (filter !== undefined && !isRecord(filter)) invalidQuery();
  return {
    range: readRange(parseParam(query, 'range')),
    filter: filter ?? {},
    sort: readSort(parseParam(query, 'sort')),
  };
}

/** A field by name; dotted names reach into nested records ('restaurant._id'). */
function fieldOf(item: object, name: string): unknown {
  let value: unknown = item;
  for (const part of name.split('.')) value = isRecord(value) ? value[part] : undefined;
  return value;
}

// A populated reference ({_id, name, …}) matches the id a filter names.
const comparable = (value: unknown): unknown => (isRecord(value) && '_id' in value ? value._id : value);

function sameValue(actual: unknown, expected: unknown): boolean {
  const left = comparable(actual);
  const right = comparable(expected);
  if (left === right) return true;
  if (right === null) return left === undefined;
  return (
    typeof left === 'object' && typeof right === 'object' && JSON.stringify(left) === JSON.stringify(right)
  );
}

/** Equality, or membership when either side is a list (an array filter value is a set of choices). */
function fieldMatches(actual: unknown, expected: unknown): boolean {
  if (Array.isArray(expected)) {
    return Array.isArray(actual)
      ? actual.some((value) => expected.some((choice) => sameValue(value, choice)))
      : expected.some((choice) => sameValue(actual, choice));
  }
  if (Array.isArray(actual)) return actual.some((value) => sameValue(value, expected));
  return sameValue(actual, expected);
}

export function applyFilter<T extends object>(
  items: readonly T[],
  filter: Record<string, unknown>,
  hooks: ListOptions<T>['filters'] = {},
): T[] {
  const entries = Object.entries(filter);
  return items.filter((item) =>
    entries.every(([key, expected]) => {
      const hook = Object.hasOwn(hooks, key) ? hooks[key] : undefined;
      return hook ? hook(item, expected) : fieldMatches(fieldOf(item, key), expected);
    }),
  );
}

// Missing values go last in either direction, as a backend's "nulls last".
function compareValues(a: unknown, b: unknown): number {
  const aMissing = a === undefined || a === null;
  const bMissing = b === undefined || b === null;
  if (aMissing || bMissing) return Number(aMissing) - Number(bMissing);
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  return String(a).localeCompare(String(b), 'es');
}

export function applySort<T extends object>(
  items: readonly T[],
  sort: SortPair[],
  sortValues: ListOptions<T>['sortValues'] = {},
): T[] {
  const read = (item: T, field: string) =>
    Object.hasOwn(sortValues, field) ? sortValues[field](item) : fieldOf(item, field);
  return [...items].sort((a, b) => {
    for (const { field, direction } of sort) {
      const left = read(a, field);
      const right = read(b, field);
      const missing = left === undefined || left === null || right === undefined || right === null;
      const order = compareValues(left, right);
      if (order !== 0) return direction === 'DESC' && !missing ? -order : order;
    }
    return 0;
  });
}

/** One page of a range list: the items as the body and the total in `content-range`. */
export function listPage<T extends object>(
  query: URLSearchParams,
  items: readonly T[],
  options: ListOptions<T> = {},
): RouteResult {
  const { range, filter, sort } = readListQuery(query);
  const matching = applySort(applyFilter(items, filter, options.filters), sort, options.sortValues);
  const total = matching.length;
  const [first, last] = range ?? [0, total - 1];
  const page = matching.slice(first, last + 1);
  const contentRange = page.length === 0 ? `*/${total}` : `${first}-${first + page.length - 1}/${total}`;
  return json(page, 200, { 'content-range': contentRange });
}

/** One page of a cursor list: `{ [itemsKey]: page, lastKey }`, without `lastKey` after the last page. */
export function cursorPage<T extends { _id: string }>(
  query: URLSearchParams,
  items: readonly T[],
  { itemsKey, pageSize = CURSOR_PAGE_SIZE }: CursorOptions,
): RouteResult {
  const startKey = parseParam(query, 'startKey');
  let start = 0;
  if (startKey !== undefined) {
    if (!isRecord(startKey) || typeof startKey._id !== 'string') invalidQuery();
    const index = items.findIndex((item) => item._id === startKey._id);
    // A key the list no longer holds points past everything known, as a removed last item would.
    start = index === -1 ? items.length : index + 1;
  }
  const page = items.slice(start, start + pageSize);
  const hasMore = start + pageSize < items.length;
  return json({ [itemsKey]: page, ...(hasMore ? { lastKey: { _id: page[page.length - 1]._id } } : {}) });
}
