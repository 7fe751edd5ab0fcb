import { shouldLoadMore } from './pagination';

/**
 * How a page's request ended: applied to the list, failed, or answered but dropped by the list's
 * slice as superseded (asked for a region the diner has left).
 */
export type PageOutcome = 'answered' | 'failed' | 'dropped';

/** Asks for one page; resolves to how that request ended. */
export type PageRequest = (page: number) => Promise<PageOutcome>;

export type PageCursor = {
  /** The last page answered since the latest restart (or held by the shared list); 0 before any. */
  answeredPage: () => number;
  /** Asks for the page after the answered one, unless a page is on its way or the total says none. */
  goToNextPage: (total: number, request: PageRequest) => void;
  /** Starts again from page 1; an answer to a page asked before it no longer moves the cursor. */
  restart: (request: PageRequest) => void;
  /** Whether the latest first page failed, so the list has nothing to show but a retry. */
  firstPageFailed: () => boolean;
  /** Asks the first page again as the latest restart did. */
  retry: () => void;
  /** Calls `listener` whenever `firstPageFailed` may have changed; returns the unsubscription. */
  subscribe: (listener: () => void) => () => void;
};

export type PageCursorOptions = {
  /**
   * For a list that several screens fill: the pages it holds, whoever asked for them, so that the
   * next page follows the list rather than this cursor's own answers.
   */
  heldPages?: () => number;
};

/**
 * The one rule for paged lists: the cursor moves only when its page has been answered, one page
 * is on its way at a time, a failed page is asked again by the next call, and a page the slice
 * dropped starts the list over from page 1, since what it held belongs to what was left.
 */
export function createPageCursor(size?: number, { heldPages }: PageCursorOptions = {}): PageCursor {
  let answered = 0;
  let pending: number | null = null;
  let generation = 0;
  let firstFailed = false;
  let lastRestart: PageRequest | null = null;
  const listeners = new Set<() => void>();

  const setFirstFailed = (failed: boolean) => {
    if (failed === firstFailed) return;
    firstFailed = failed;
    listeners.forEach((listener) => listener());
  };

  const ask = (page: number, request: PageRequest) => {
    const asked = generation;
    pending = page;
    const settle = (outcome: PageOutcome) => {
      if (asked !== generation) return;
      pending = null;
      if (outcome === 'dropped') {
        restart(request);
        return;
      }
      if (outcome === 'answered') answered = page;
      if (page === 1) setFirstFailed(outcome === 'failed');
    };
    request(page).then(settle, () => settle('failed'));
  };

  const restart = (request: PageRequest) => {
    generation += 1;
    answered = 0;
    lastRestart = request;
    ask(1, request);
  };

  const answeredPage = () => (heldPages ? heldPages() : answered);

  return {
    answeredPage,
    goToNextPage: (total, request) => {
      const page = answeredPage();
      if (pending !== null || !shouldLoadMore(page, total, size)) return;
      ask(page + 1, request);
    },
    restart,
    firstPageFailed: () => firstFailed,
    retry: () => {
      if (lastRestart) restart(lastRestart);
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Reads a dispatched thunk's outcome: whether it was fulfilled. */
export function wasFulfilled(action: Promise<{ meta: { requestStatus: string } }>): Promise<boolean> {
  return action.then((settled) => settled.meta.requestStatus === 'fulfilled');
}
