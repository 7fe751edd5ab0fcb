import { lazy, Suspense } from 'react';

import type {
  AnimatedScrollerFlashListProps,
  AnimatedScrollerFlashListView,
} from './AnimatedScrollerFlashListView';

export type { AnimatedScrollerFlashListProps } from './AnimatedScrollerFlashListView';

// On the web the recycling list comes in its own chunk, loaded by the first screen that draws one
// rather than with the app's first screen.
// lazy() drops the item type; what it loads is the same generic component.
const LazyList = lazy(() =>
  import('../Scroller/recyclingLists').then((unit) => ({ default: unit.AnimatedScrollerFlashListView })),
) as unknown as typeof AnimatedScrollerFlashListView;

/** A paged, refreshable recycling list driven by animated inputs. */
export function AnimatedScrollerFlashList<T>(props: AnimatedScrollerFlashListProps<T>) {
  return (
    <Suspense fallback={null}>
      <LazyList {...props} />
    </Suspense>
  );
}
