import { useState } from 'react';

import { createPageCursor, type PageCursor } from '@/core/http/pageCursor';

/** A page cursor that lives as long as the calling component. */
export function usePageCursor(size?: number): PageCursor {
  const [cursor] = useState(() => createPageCursor(size));
  return cursor;
}
