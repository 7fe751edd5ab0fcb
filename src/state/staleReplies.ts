import type { ActionReducerMapBuilder, AsyncThunk, Draft } from '@reduxjs/toolkit';

import { currentTokenSession } from '@/core/storage/tokenSession';

import type { AppDispatch, RootState } from './storeTypes';

/**
 * The one rule for replies that come too late. A request counts while its id is in its slice's
 * `awaited` ids: a request that starts its list over (a new page 1) makes the earlier ones stale,
 * and a clear (a sign-out, a region change, an emptied list) empties the ids of what it cleared, so
 * nothing of a previous diner, region or list lands after it. A reply sent for another region than
 * the diner's current one is dropped as well.
 */
export type AwaitedRequests = string[];

/** Whether a request is still awaited, for a thunk that acts on its reply beyond its own slice. */
export const isAwaited = (awaited: AwaitedRequests, requestId: string): boolean =>
  awaited.includes(requestId);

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

function awaitRequest(awaited: AwaitedRequests, requestId: string, startsOver: boolean): void {
  if (startsOver) awaited.splice(0, awaited.length);
  awaited.push(requestId);
}

function endRequest(awaited: AwaitedRequests, requestId: string): boolean {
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
};

/**
 * The three outcomes of a request, lists and single actions alike: the reply cases run only for
 * the requests of `awaited` still awaited when they end.
 */
export function addAwaitedCases<S, Returned, Arg, RejectValue>(
  builder: ActionReducerMapBuilder<S>,
  thunk: AsyncThunk<Returned, Arg, AppThunkConfig<RejectValue>>,
  awaited: (state: Draft<S>) => AwaitedRequests,
  { startsOver = () => true, pending, fulfilled, rejected, settled }: AwaitedCases<S, Returned, Arg>,
): void {
  builder
    .addCase(thunk.pending, (state, { meta }) => {
      awaitRequest(awaited(state), meta.requestId, startsOver(meta.arg));
      pending?.(state, meta.arg);
    })
    .addCase(thunk.fulfilled, (state, { payload, meta }) => {
      if (endRequest(awaited(state), meta.requestId)) fulfilled?.(state, payload, meta.arg);
      settled?.(state, meta.arg);
    })
    .addCase(thunk.rejected, (state, { meta }) => {
      if (endRequest(awaited(state), meta.requestId)) rejected?.(state, meta.arg);
      settled?.(state, meta.arg);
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
