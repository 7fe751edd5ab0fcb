export const PAGINATION_PER_PAGE = 10;

/** The `range` query value of a page; a page below 1 asks for the whole list (the first 1000). */
export function getPaginationRange(page: number, size: number = PAGINATION_PER_PAGE): string {
  if (!(page >= 1)) return '[0,999]';
  return JSON.stringify([(page - 1) * size, page * size - 1]);
}

/** The list's total: the number after the slash of "content-range", 0 when absent or unreadable. */
export function getHeaderContentRange(headers: Record<string, unknown> | undefined): number {
  const header = headers?.['content-range'];
  if (typeof header !== 'string') return 0;
  const slash = header.indexOf('/');
  if (slash < 0) return 0;
  const total = Number(header.slice(slash + 1).trim());
  return Number.isFinite(total) && header.slice(slash + 1).trim() !== '' ? total : 0;
}

type WithId = { _id: string };

/** Page 1 replaces the list; later pages (and page 0) append only items whose `_id` is new. */
export function concatPaginationResults<T extends WithId>({
  newItems,
  previousItems,
  firstPage = false,
}: {
  newItems: readonly T[];
  previousItems: readonly T[];
  firstPage?: boolean;
}): T[] {
  if (firstPage) return [...newItems];
  const held = new Set(previousItems.map((item) => item._id));
  return [...previousItems, ...newItems.filter((item) => !held.has(item._id))];
}

/** Whether a page after `page` exists. */
export function shouldLoadMore(page: number, total: number, size: number = PAGINATION_PER_PAGE): boolean {
  return total > page * size;
}

/** Query of a cursor list: nothing for the first page, else the previous response's `lastKey` as JSON. */
export function getCursorParams(lastKey: unknown): { startKey?: string } {
  return lastKey === undefined || lastKey === null ? {} : { startKey: JSON.stringify(lastKey) };
}
