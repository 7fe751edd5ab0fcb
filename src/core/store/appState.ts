import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

/**
 * The store's state as the app composes it. Core names it without knowing the slices: the state
 * layer, which composes them, declares its root state into this interface.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the state layer
export interface AppState {}

export type AppDispatch = ThunkDispatch<AppState, unknown, UnknownAction>;
