import type { RootState } from './storeTypes';

/**
 * A reply that arrives after a later request of the same list (one that starts the list over) or
 * after the diner's region changed is dropped: merging it would mix two lists into one.
 */

/** Ids of a list's requests still awaited since the list last started over. */
export type AwaitedRequests = string[];

/** Notes a request in a draft; one that starts the list over makes every earlier reply stale. */
export function awaitRequest(awaited: AwaitedRequests, requestId: string, startsOver = true): void {
  if (startsOver) awaited.splice(0, awaited.length);
  awaited.push(requestId);
}

/** Ends a request in a draft; false for a stale one, whose reply must then change nothing. */
export function endRequest(awaited: AwaitedRequests, requestId: string): boolean {
  const index = awaited.indexOf(requestId);
  if (index < 0) return false;
  awaited.splice(index, 1);
  return true;
}

const regionIdOf = (state: RootState): string | null => state.userLocation.region?._id ?? null;

/** Runs a request and tells whether the diner is still in the region it was sent for. */
export async function requestInRegion<T>(
  getState: () => RootState,
  request: () => Promise<T>,
): Promise<{ reply: T; sameRegion: boolean }> {
  const regionId = regionIdOf(getState());
  const reply = await request();
  return { reply, sameRegion: regionIdOf(getState()) === regionId };
}

type ListRequestState = { loading: boolean; pendingRequestIds: AwaitedRequests };

/** A list slice's request starts: it is awaited and the list loads. */
export function startListRequest(state: ListRequestState, requestId: string, startsOver = true): void {
  awaitRequest(state.pendingRequestIds, requestId, startsOver);
  state.loading = true;
}

/** A list slice's request ends: false for a stale one, which leaves the flag to the later request. */
export function endListRequest(state: ListRequestState, requestId: string): boolean {
  if (!endRequest(state.pendingRequestIds, requestId)) return false;
  state.loading = false;
  return true;
}
