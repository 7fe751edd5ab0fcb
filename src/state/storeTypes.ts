import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';

export type { RootState };
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

declare module '@/core/store/appState' {
  // Core's name for the root state.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the root state itself
  interface AppState extends RootState {}
}
