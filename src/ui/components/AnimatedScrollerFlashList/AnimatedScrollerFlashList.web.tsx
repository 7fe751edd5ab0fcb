import { lazyMember } from '../LazyMember/lazyMember';

export type { AnimatedScrollerFlashListProps } from './AnimatedScrollerFlashListView';

// On the web the recycling list comes in its own chunk, loaded by the first screen that draws one
// rather than with the app's first screen.
/** A paged, refreshable recycling list driven by animated inputs. */
export const AnimatedScrollerFlashList = lazyMember(() =>
  import('../Scroller/recyclingLists').then((unit) => unit.AnimatedScrollerFlashListView),
);
