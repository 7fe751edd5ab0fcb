const SKIP_WINDOW_MS = 1000;

let skipUntil = 0;

/**
 * Set just before the app sends the diner out of it (the support chat, the photo picker), so the
 * return is no refresh. A later mark keeps its own full second rather than losing it to an earlier
 * one's end.
 */
export function markSkipNextTransition(now = Date.now()): void {
  skipUntil = now + SKIP_WINDOW_MS;
}

/** The support chat or help centre is about to open. */
export function recordIntercomOpen(now = Date.now()): void {
  markSkipNextTransition(now);
}

export function shouldSkipNextTransition(now = Date.now()): boolean {
  return now < skipUntil;
}
