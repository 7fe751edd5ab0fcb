import { useEffect, useRef, useState } from 'react';

import { useFirstPageFailure, usePageCursor } from '@/core/hooks/usePageCursor';
import type { PageOutcome } from '@/core/http/pageCursor';
import { concatPaginationResults } from '@/core/http/pagination';

/** Asks for one page of the event's items; resolves true once that page has been answered. */
export type EventItemsFetch = (page: number) => Promise<PageOutcome>;

export type EventDataFetchArgs<T extends { _id: string }> = {
  getEventItems: EventItemsFetch;
  /** The items of the last answer, as the store holds them; null before any. */
  items: readonly T[] | null;
  totalItems: number | null | undefined;
};

/**
 * One event list: asks for page 1 when it appears, then for the next page at the end of the list.
 * The page moves on only once its page has been answered, so a failed page is asked again; a
 * later page adds only the items the list does not hold yet.
 */
export function useEventDataFetch<T extends { _id: string }>({
  getEventItems,
  items,
  totalItems,
}: EventDataFetchArgs<T>) {
  const cursor = usePageCursor();
  const firstPageFailure = useFirstPageFailure(cursor);
  const [data, setData] = useState<readonly T[]>(() => items ?? []);
  const [seenItems, setSeenItems] = useState(items);
  // The page whose answer the store's items are: one page is asked at a time.
  const [askedPage, setAskedPage] = useState(1);
  const fetchPage = useRef(getEventItems);
  useEffect(() => {
    fetchPage.current = getEventItems;
  });
  const request = (page: number) => {
    setAskedPage(page);
    return fetchPage.current(page);
  };

  if (items !== seenItems) {
    setSeenItems(items);
    if (items) {
      setData((held) =>
        concatPaginationResults({ newItems: items, previousItems: held, firstPage: askedPage === 1 }),
      );
    }
  }

  useEffect(() => {
    cursor.restart(request);
  }, [cursor]);

  return {
    data,
    goToNextPage: () => cursor.goToNextPage(totalItems ?? 0, request),
    /** Page 1 was refused: the list shows the retry panel under the event's header. */
    firstPageFailure,
  };
}
