import { useState } from 'react';

export type PagedListState = {
  /** Set by every end-of-list event, cleared only by `checkLoadedPage`. */
  isLoadingMore: boolean;
  rememberedCount: number | undefined;
  /** The inputs of the last check; absent before the first display. */
  checked?: { loading: boolean | undefined; itemCount: number | undefined };
};

/**
 * The check each display makes: a settled load (`loading` not true) with a changed item count ends
 * the wait for a page. An absent list (`itemCount` undefined) never matches the remembered count.
 */
export function checkLoadedPage(
  state: PagedListState,
  loading: boolean | undefined,
  itemCount: number | undefined,
): PagedListState {
  const pageArrived = loading !== true && (itemCount === undefined || itemCount !== state.rememberedCount);
  return {
    isLoadingMore: pageArrived ? false : state.isLoadingMore,
    rememberedCount: itemCount,
    checked: { loading, itemCount },
  };
}

/** Whether the list waits for a page it asked for at its end. */
export function usePagedList(loading: boolean | undefined, itemCount: number | undefined) {
  const [state, setState] = useState<PagedListState>({
    isLoadingMore: false,
    rememberedCount: itemCount ?? 0,
  });
  let current = state;
  if (!state.checked || state.checked.loading !== loading || state.checked.itemCount !== itemCount) {
    // Checked while drawing, so the display that shows a finished page already hides the spinner.
    current = checkLoadedPage(state, loading, itemCount);
    setState(current);
  }
  return {
    isLoadingMore: current.isLoadingMore,
    markLoadingMore: () => setState((latest) => ({ ...latest, isLoadingMore: true })),
  };
}
