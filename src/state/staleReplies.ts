import type { ActionReducerMapBuilder, AsyncThunk, Draft } from '@reduxjs/toolkit';

import type { PageOutcome } from '@/core/http/pageCursor';
import { currentTokenSession } from '@/core/storage/tokenSession';

import { isRecord } from './isRecord';
import type { AppDispatch, RootState } from './storeTypes';

/**
 * The one rule for replies that come too late. A request counts while its id is in its slice's
 * `awaited` ids: a request that starts its list over (a new page 1) makes the earlier ones stale,
 * and a clear (a sign-out, a region change, an emptied list) empties the ids of what it cleared, so
 * nothing of a previous diner, region or list lands after it. A reply sent for another region than
 * the diner's current one is dropped as well, and among requests whose replies apply in the order
 * they were sent (the changes of one heart), a reply overtaken by a later one's is superseded.
 */
export type AwaitedRequests = string[];

// Each awaited entry names its request, the operation it runs and, for requests whose replies
// apply in the order they were sent, the key they share.
const SEPARATOR = '\n';
type Entry = { id: string; kind: string; order: string };
const entryOf = ({ id, kind, order }: Entry) => [id, kind, order].join(SEPARATOR);
function readEntry(entry: string): Entry {
  const [id = '', kind = '', order = ''] = entry.split(SEPARATOR);
  return { id, kind, order };
}

/** Whether a request is still awaited, for a thunk that acts on its reply beyond its own slice. */
export const isAwaited = (awaited: AwaitedRequests, requestId: string): boolean =>
  awaited.some((entry) => readEntry(entry).id === requestId);

/**
 * Whether a reply about the signed-in diner is still theirs: still awaited, and sent with the token
 * stored now. The token's session ends as soon as a sign-out removes it, before the sign-out's
 * clears run, so the diner's record is never written back in between.
 */
export const isDinersReply = (
  awaited: AwaitedRequests,
  requestId: string,
  sentInSession: number | undefined,
): boolean => isAwaited(awaited, requestId) && sentInSession === currentTokenSession();

function awaitRequest(awaited: AwaitedRequests, entry: Entry, startsOver: boolean): void {
  if (startsOver) awaited.splice(0, awaited.length);
  awaited.push(entryOf(entry));
}

/** Ends an awaited request; an applied reply of an ordered request supersedes the earlier ones. */
function endRequest(awaited: AwaitedRequests, requestId: string, applied: boolean): boolean {
  const index = awaited.findIndex((entry) => readEntry(entry).id === requestId);
  if (index < 0) return false;
  const { order } = readEntry(awaited[index]!);
  const earlier = awaited.slice(0, index);
  const later = awaited.slice(index + 1);
  const kept = applied && order ? earlier.filter((entry) => readEntry(entry).order !== order) : earlier;
  awaited.splice(0, awaited.length, ...kept, ...later);
  return true;
}

const runsAny = (awaited: AwaitedRequests, kind: string) =>
  awaited.some((entry) => readEntry(entry).kind === kind);

const regionIdOf = (state: RootState): string | null => state.userLocation.region?._id ?? null;

/**
 * A dispatched page request as its list's cursor reads it: a reply the slice dropped because the
 * diner changed region meanwhile is neither an answer nor a failure.
 */
export function pageOutcome(
  action: Promise<{ meta: { requestStatus: string }; payload?: unknown }>,
): Promise<PageOutcome> {
  return action.then(({ meta, payload }) => {
    if (meta.requestStatus !== 'fulfilled') return 'failed';
    return isRecord(payload) && payload.sameRegion === false ? 'dropped' : 'answered';
  });
}

/** Runs a request and tells whether the diner is still in the region it was sent for. */
export async function requestInRegion<T>(
  getState: () => RootState,
  request: () => Promise<T>,
): Promise<{ reply: T; sameRegion: boolean }> {
  const regionId = regionIdOf(getState());
  const reply = await request();
  return { reply, sameRegion: regionIdOf(getState()) === regionId };
}

/** The configuration of the thunks that `createAppAsyncThunk` builds, whatever they reject with. */
type AppThunkConfig<RejectValue> = { state: RootState; dispatch: AppDispatch; rejectValue: RejectValue };

type AwaitedCases<S, Returned, Arg> = {
  /** Whether a request starts its list over, making every earlier reply stale; true when absent. */
  startsOver?: (arg: Arg) => boolean;
  pending?: (state: Draft<S>, arg: Arg) => void;
  fulfilled?: (state: Draft<S>, payload: Returned, arg: Arg) => void;
  rejected?: (state: Draft<S>, arg: Arg) => void;
  /** Runs at the end of every request, stale ones too: for the marks a clear keeps. */
  settled?: (state: Draft<S>, arg: Arg) => void;
  /**
   * A loading flag, on while any awaited request of this thunk runs, not until the first reply; a
   * reply no longer awaited leaves it as it is.
   */
  loading?: (state: Draft<S>, loading: boolean) => void;
  /**
   * Requests that share this key apply in the order they were sent: once a later one's reply is
   * applied, an earlier one's reply that comes after it is superseded.
   */
  orderedBy?: (arg: Arg) => string;
};

/**
 * The three outcomes of a request, lists and single actions alike: the reply cases run only for
 * the requests of `awaited` still awaited when they end.
 */
export function addAwaitedCases<S, Returned, Arg, RejectValue>(
  builder: ActionReducerMapBuilder<S>,
  thunk: AsyncThunk<Returned, Arg, AppThunkConfig<RejectValue>>,
  awaited: (state: Draft<S>) => AwaitedRequests,
  {
    startsOver = () => true,
    pending,
    fulfilled,
    rejected,
    settled,
    loading,
    orderedBy,
  }: AwaitedCases<S, Returned, Arg>,
): void {
  const kind = thunk.typePrefix;
  // A reply no longer awaited leaves the flag to what dropped it: a clear sets its own, and a
  // request that started over ends it with its own reply.
  const settle = (state: Draft<S>, arg: Arg, wasAwaited: boolean) => {
    settled?.(state, arg);
    if (wasAwaited) loading?.(state, runsAny(awaited(state), kind));
  };
  builder
    .addCase(thunk.pending, (state, { meta }) => {
      const entry = { id: meta.requestId, kind, order: orderedBy?.(meta.arg) ?? '' };
      awaitRequest(awaited(state), entry, startsOver(meta.arg));
      loading?.(state, true);
      pending?.(state, meta.arg);
    })
    .addCase(thunk.fulfilled, (state, { payload, meta }) => {
      const wasAwaited = endRequest(awaited(state), meta.requestId, true);
      if (wasAwaited) fulfilled?.(state, payload, meta.arg);
      settle(state, meta.arg, wasAwaited);
    })
    .addCase(thunk.rejected, (state, { meta }) => {
      const wasAwaited = endRequest(awaited(state), meta.requestId, false);
      if (wasAwaited) rejected?.(state, meta.arg);
      settle(state, meta.arg, wasAwaited);
    });
}

/** The cases of a slice's request behind its `loading` flag, which ends with the awaited reply. */
export function withLoading<S extends { loading: boolean }, Returned, Arg>(
  fulfilled: (state: Draft<S>, payload: Returned, arg: Arg) => void,
): Omit<AwaitedCases<S, Returned, Arg>, 'startsOver' | 'settled'> {
  return {
    pending: (state) => {
      state.loading = true;
    },
    fulfilled: (state, payload, arg) => {
      fulfilled(state, payload, arg);
      state.loading = false;
    },
    rejected: (state) => {
      state.loading = false;
    },
  };
}
