import { shouldLoadMore } from './pagination';

/** Asks for one page; resolves true once that page has been answered and applied. */
export type PageRequest = (page: number) => Promise<boolean>;

export type PageCursor = {
  /** The last page answered since the latest restart (or held by the shared list); 0 before any. */
  answeredPage: () => number;
  /** Asks for the page after the answered one, unless a page is on its way or the total says none. */
  goToNextPage: (total: number, request: PageRequest) => void;
  /** Starts again from page 1; an answer to a page asked before it no longer moves the cursor. */
  restart: (request: PageRequest) => void;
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
 * is on its way at a time, and a failed page is asked again by the next call.
 */
export function createPageCursor(size?: number, { heldPages }: PageCursorOptions = {}): PageCursor {
  let answered = 0;
  let pending: number | null = null;
  let generation = 0;

  const ask = (page: number, request: PageRequest) => {
    const asked = generation;
    pending = page;
    const settle = (ok: boolean) => {
      if (asked !== generation) return;
      pending = null;
      if (ok) answered = page;
    };
    request(page).then(settle, () => settle(false));
  };

  const answeredPage = () => (heldPages ? heldPages() : answered);

  return {
    answeredPage,
    goToNextPage: (total, request) => {
      const page = answeredPage();
      if (pending !== null || !shouldLoadMore(page, total, size)) return;
      ask(page + 1, request);
    },
    restart: (request) => {
      generation += 1;
      answered = 0;
      ask(1, request);
    },
  };
}

/** Reads a dispatched thunk's outcome as the cursor's answer. */
export function wasFulfilled(action: Promise<{ meta: { requestStatus: string } }>): Promise<boolean> {
  return action.then((settled) => settled.meta.requestStatus === 'fulfilled');
}
