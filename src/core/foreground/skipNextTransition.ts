const SKIP_WINDOW_MS = 1000;

let skipUntil = 0;

/** Called when the app opens the support chat or help centre: the return from it is no refresh. */
export function markSkipNextTransition(now = Date.now()): void {
  skipUntil = now + SKIP_WINDOW_MS;
}

export function shouldSkipNextTransition(now = Date.now()): boolean {
  return now < skipUntil;
}
