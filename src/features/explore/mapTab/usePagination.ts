import { useState } from 'react';
import { useDebouncedCallback } from 'use-debounce';

/** Pages a whole list on the device: the first `pageSize` items, then one page more per `loadMore`. */
export function usePagination<T>(items: readonly T[], pageSize = 10, delayMs = 100) {
  // The page belongs to the list it was counted for: a new list starts again at its first page.
  const [paged, setPaged] = useState({ items, page: 1 });
  const page = paged.items === items ? paged.page : 1;
  const paginatedData = items.slice(0, page * pageSize);
  const hasMore = paginatedData.length < items.length;
  const loadMore = useDebouncedCallback(() => {
    if (hasMore) setPaged({ items, page: page + 1 });
  }, delayMs);
  return { paginatedData, loadMore, hasMore };
}
