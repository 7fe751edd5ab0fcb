import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { isRecord } from '@/state/isRecord';

import { usableSavedFields } from './savedFields';

/** The slices saved on the device under "root"; every other slice starts afresh at each launch. */
export const PERSISTED_SLICES = [
  'cart',
  'userLocation',
  'regions',
  'geolocation',
  'settings',
  'translation',
  'permissions',
  'tourGuide',
] as const;

/** Request-in-flight flags are never saved: they start from the slice's initial values at launch. */
export const UNSAVED_REQUEST_FLAGS: Record<string, readonly string[]> = {
  cart: ['loadingGetCartProductsInfo', 'loadingGetComplementaryProducts'],
  userLocation: ['loadingUserLocation', 'loadingUserSelectedRegion', 'awaited'],
  geolocation: ['loading'],
  settings: ['loading'],
  translation: ['loading'],
};

type SliceState = Record<string, unknown>;

const withoutRequestFlags = createTransform<SliceState, SliceState>(
  (state, key) => {
    const flags = UNSAVED_REQUEST_FLAGS[String(key)];
    if (!flags || !isRecord(state)) return state;
    return Object.fromEntries(Object.entries(state).filter(([field]) => !flags.includes(field)));
  },
  (state) => state,
);

// A damaged saved entry (or one damaged slice in it) is treated as absent rather than crashing the restore.
function deserialize(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Merges what was read from "root" into the store: only the saved slices, and of each only the fields
 * of the right kind, so a damaged or foreign entry can never put into a slice what it cannot hold.
 */
function reconcilerFor<S extends SliceState>(initialState: S) {
  return (inbound: SliceState, original: S, reduced: S, config: PersistConfig<S>) => {
    const usable = Object.fromEntries(
      PERSISTED_SLICES.flatMap((key) => {
        const saved = inbound?.[key];
        const initial = initialState[key];
        if (!isRecord(saved) || !isRecord(initial)) return [];
        return [[key, usableSavedFields(key, saved, initial, UNSAVED_REQUEST_FLAGS[key])]];
      }),
    );
    return autoMergeLevel2(usable as S, original, reduced, config);
  };
}

/** `initialState` is the store's state before any action: the kinds saved fields are checked against. */
export function createPersistConfig<S extends SliceState>(
  initialState: S,
  storage: Storage = AsyncStorage,
  timeout?: number,
): PersistConfig<S> {
  return {
    timeout,
    key: 'root',
    keyPrefix: '',
    storage,
    whitelist: [...PERSISTED_SLICES],
    transforms: [withoutRequestFlags],
    deserialize,
    stateReconciler: reconcilerFor(initialState),
  } as PersistConfig<S>;
}
