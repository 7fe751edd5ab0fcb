import { combineReducers } from '@reduxjs/toolkit';

// One line per slice, under its root key.
export const reducers = {};

export const rootReducer = combineReducers(reducers);
export type RootState = ReturnType<typeof rootReducer>;
