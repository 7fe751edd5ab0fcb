import { lazy, Suspense } from 'react';

import type { ScrollerFlashListProps, ScrollerFlashListView } from './ScrollerFlashListView';

export type { ScrollerFlashListProps } from './ScrollerFlashListView';

// On the web the recycling list comes in its own chunk, loaded by the first screen that draws one
// rather than with the app's first screen.
// lazy() drops the item type; what it loads is the same generic component.
const LazyList = lazy(() =>
  import('../Scroller/recyclingLists').then((unit) => ({ default: unit.ScrollerFlashListView })),
) as unknown as typeof ScrollerFlashListView;

/** A paged, refreshable recycling list, for long lists. */
export function ScrollerFlashList<T>(props: ScrollerFlashListProps<T>) {
  return (
    <Suspense fallback={null}>
      <LazyList {...props} />
    </Suspense>
  );
}
