import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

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
  userLocation: ['loadingUserLocation', 'loadingUserSelectedRegion'],
  geolocation: ['loading'],
  settings: ['loading'],
  translation: ['loading'],
};

type SliceState = Record<string, unknown>;

const isPlainObject = (value: unknown): value is SliceState =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const withoutRequestFlags = createTransform<SliceState, SliceState>(
  (state, key) => {
    const flags = UNSAVED_REQUEST_FLAGS[String(key)];
    if (!flags || !isPlainObject(state)) return state;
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

function reconcile<S extends SliceState>(
  inbound: SliceState,
  original: S,
  reduced: S,
  config: PersistConfig<S>,
) {
  const usable = Object.fromEntries(
    Object.entries(inbound ?? {}).filter(([, value]) => isPlainObject(value)),
  );
  return autoMergeLevel2(usable as S, original, reduced, config);
}

export function createPersistConfig<S extends SliceState>(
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
    stateReconciler: reconcile,
  } as PersistConfig<S>;
}
