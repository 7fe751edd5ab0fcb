/**
 * How long a request may go without its answer. Past it the request fails with no response, as
 * when offline: a lost answer ends in a failure its caller handles, never in a wait for good.
 */
export const REQUEST_TIMEOUT_MS = 20_000;

/** A form with pictures first has to reach the server whole, which on a phone's network takes longer. */
export const UPLOAD_TIMEOUT_MS = 120_000;
