import { useState } from 'react';

import { createPageCursor, type PageCursor, type PageCursorOptions } from '@/core/http/pageCursor';

/** A page cursor that lives as long as the calling component. */
export function usePageCursor(size?: number, options?: PageCursorOptions): PageCursor {
  const [cursor] = useState(() => createPageCursor(size, options));
  return cursor;
}
