import AsyncStorage from '@react-native-async-storage/async-storage';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';

import { createPersistedStore } from './makeStore';

// Three stand-in slices: two saved ones with request flags, one that is never saved.
const settings = createSlice({
  name: 'settings',
  initialState: { loading: true, settings: {} as Record<string, unknown> },
  reducers: {
    received: (state, { payload }: PayloadAction<Record<string, unknown>>) => {
      state.settings = payload;
    },
  },
});
const userLocation = createSlice({
  name: 'userLocation',
  initialState: {
    region: null as string | null,
    loadingUserLocation: false,
    loadingUserSelectedRegion: false,
  },
  reducers: {
    regionRequested: (state, { payload }: PayloadAction<string>) => {
      state.region = payload;
      state.loadingUserLocation = true;
      state.loadingUserSelectedRegion = true;
    },
  },
});
const auth = createSlice({
  name: 'auth',
  initialState: { token: null as string | null },
  reducers: {
    signedIn: (state, { payload }: PayloadAction<string>) => {
      state.token = payload;
    },
  },
});
const reducers = { settings: settings.reducer, userLocation: userLocation.reducer, auth: auth.reducer };

const launch = () => createPersistedStore(reducers, { persistTimeout: 0 });

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}

async function savedEntry(): Promise<Record<string, unknown>> {
  const raw = JSON.parse((await AsyncStorage.getItem('root')) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(raw).map(([key, value]) => [key, JSON.parse(value)]));
}

describe('saved state', () => {
  it('brings saved slices back after a restart under "root", without their request flags', async () => {
    const first = launch();
    await restored(first.persistor);
    first.store.dispatch(settings.actions.received({ distances: { redeem_m: 150 } }));
    first.store.dispatch(userLocation.actions.regionRequested('caba'));
    first.store.dispatch(auth.actions.signedIn('tok'));
    await first.persistor.flush();

    const saved = await savedEntry();
    expect(saved.settings).toEqual({ settings: { distances: { redeem_m: 150 } } });
    expect(saved.userLocation).toEqual({ region: 'caba' });
    expect(saved).not.toHaveProperty('auth');

    const second = launch();
    await restored(second.persistor);
    expect(second.store.getState()).toMatchObject({
      settings: { loading: true, settings: { distances: { redeem_m: 150 } } },
      userLocation: { region: 'caba', loadingUserLocation: false, loadingUserSelectedRegion: false },
      auth: { token: null },
    });
  });

  it.each([
    ['an entry that is not JSON', '{broken'],
    ['a slice that is not JSON', JSON.stringify({ settings: '{broken', userLocation: '"text"' })],
    ['a slice of the wrong shape', JSON.stringify({ settings: '[1,2]', userLocation: 'null' })],
  ])('starts from the initial values when it finds %s', async (_label, stored) => {
    await AsyncStorage.setItem('root', stored);
    const { store, persistor } = launch();
    await restored(persistor);
    expect(store.getState()).toMatchObject({
      settings: settings.getInitialState(),
      userLocation: userLocation.getInitialState(),
    });
  });

  it('keeps the good slices of an entry where one slice is damaged', async () => {
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({ settings: '{broken', userLocation: JSON.stringify({ region: 'scl' }) }),
    );
    const { store, persistor } = launch();
    await restored(persistor);
    expect(store.getState().userLocation.region).toBe('scl');
    expect(store.getState().settings).toEqual(settings.getInitialState());
  });
});
