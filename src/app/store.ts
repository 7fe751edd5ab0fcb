import { makeStore } from './makeStore';

// Created once when the program loads; the restore of the saved slices starts here and nothing waits for it.
export const { store, persistor } = makeStore();
