import type { ActionReducerMapBuilder, AsyncThunk, Draft } from '@reduxjs/toolkit';

import type { HttpFailure } from '@/core/http/httpFailure';

import { type AwaitedRequests, awaitRequest, endRequest } from './staleReplies';
import type { AppDispatch, RootState } from './storeTypes';

/** The configuration of the thunks that `createAppAsyncThunk` builds. */
type AppThunkConfig = { state: RootState; dispatch: AppDispatch; rejectValue: HttpFailure };

type AwaitedCases<S, Returned, Arg> = {
  /** Whether a request starts its list over, making every earlier reply stale; true when absent. */
  startsOver?: (arg: Arg) => boolean;
  pending: (state: Draft<S>) => void;
  fulfilled: (state: Draft<S>, payload: Returned) => void;
  rejected: (state: Draft<S>) => void;
};

/**
 * The three outcomes of a request whose stale replies change nothing: the cases run only for the
 * requests of `awaited` still awaited when they end.
 */
export function addAwaitedCases<S, Returned, Arg>(
  builder: ActionReducerMapBuilder<S>,
  thunk: AsyncThunk<Returned, Arg, AppThunkConfig>,
  awaited: (state: Draft<S>) => AwaitedRequests,
  { startsOver = () => true, pending, fulfilled, rejected }: AwaitedCases<S, Returned, Arg>,
): void {
  builder
    .addCase(thunk.pending, (state, { meta }) => {
      awaitRequest(awaited(state), meta.requestId, startsOver(meta.arg));
      pending(state);
    })
    .addCase(thunk.fulfilled, (state, { payload, meta }) => {
      if (endRequest(awaited(state), meta.requestId)) fulfilled(state, payload);
    })
    .addCase(thunk.rejected, (state, { meta }) => {
      if (endRequest(awaited(state), meta.requestId)) rejected(state);
    });
}
