import { useState, useSyncExternalStore } from 'react';

import { createPageCursor, type PageCursor, type PageCursorOptions } from '@/core/http/pageCursor';

/** A page cursor that lives as long as the calling component. */
export function usePageCursor(size?: number, options?: PageCursorOptions): PageCursor {
  const [cursor] = useState(() => createPageCursor(size, options));
  return cursor;
}

/** The retry a list shows in place of its items while its first page has failed; null otherwise. */
export type FirstPageFailure = { onRetry: () => void } | null;

/** Follows a cursor's failed first page, for the list's retry panel. */
export function useFirstPageFailure(cursor: PageCursor): FirstPageFailure {
  const failed = useSyncExternalStore(cursor.subscribe, cursor.firstPageFailed);
  return failed ? { onRetry: cursor.retry } : null;
}
