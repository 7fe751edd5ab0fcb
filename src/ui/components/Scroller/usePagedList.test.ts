/*
 * Feeds `checkLoadedPage` a list already waiting with 10 items remembered, and checks when that
 * wait ends.
 */
import { checkLoadedPage, type PagedListState } from './usePagedList';

const waitingAfter10: PagedListState = { isLoadingMore: true, rememberedCount: 10 };

// The columns are the loading flag, the new item count and whether the wait goes on.
it.each<[string, boolean | undefined, number | undefined, boolean]>([
  ['a page arrived and the load ended', false, 20, false],
  ['the count changed while no loading flag is kept', undefined, 20, false],
  ['the count changed but a load still runs', true, 20, true],
  ['the load ended without a new item', false, 10, true],
  ['the list is absent and nothing loads', false, undefined, false],
  ['the list is absent while a load runs', true, undefined, true],
])('waiting for a page after %s', (_case, loading, itemCount, stillWaiting) => {
  const next = checkLoadedPage(waitingAfter10, loading, itemCount);
  expect(next.isLoadingMore).toBe(stillWaiting);
  // The count is remembered even when the wait continues.
  expect(next.rememberedCount).toBe(itemCount);
});
