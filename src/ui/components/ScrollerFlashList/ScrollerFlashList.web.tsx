import { lazyMember } from '../LazyMember/lazyMember';

export type { ScrollerFlashListProps, ScrollerFlashListRef } from './ScrollerFlashListView';

// On the web the recycling list comes in its own chunk, loaded by the first screen that draws one
// rather than with the app's first screen.
/** A paged, refreshable recycling list, for long lists. */
export const ScrollerFlashList = lazyMember(() =>
  import('../Scroller/recyclingLists').then((unit) => unit.ScrollerFlashListView),
);
