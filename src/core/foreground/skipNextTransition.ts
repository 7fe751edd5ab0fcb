const SKIP_WINDOW_MS = 1000;

let skipUntil = 0;

/**
 * Set just before the app opens the support chat, so the return from it is no refresh. A later
 * opening keeps its own full second rather than losing it to an earlier opening's end.
 */
export function recordIntercomOpen(now = Date.now()): void {
  skipUntil = now + SKIP_WINDOW_MS;
}

export function shouldSkipNextTransition(now = Date.now()): boolean {
  return now < skipUntil;
}
