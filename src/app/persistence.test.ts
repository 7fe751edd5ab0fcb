/*
 * Checks what survives a restart of the app: which slices are saved, which fields come back, and
 * what happens to damaged or unexpected data. The first group runs small slices through
 * createPersistedStore and compares the stored entry and the restored state. The second writes
 * entries into AsyncStorage by hand and reads them through makeStore, to see each saved field
 * checked on its own. Every test has to wait for the restoration before it looks at the state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';

import { reducers } from '@/state/rootReducer';

import { createPersistedStore, makeStore } from './makeStore';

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
/**
 * The region is to be saved and the two flags are not, so one slice shows both treatments.
 */
const userLocation = createSlice({
  name: 'userLocation',
  initialState: {
    region: null as { _id: string; name: string; country: string } | null,
    loadingUserLocation: false,
    loadingUserSelectedRegion: false,
  },
  reducers: {
    // Sets both flags along with the region, so the store is saved in the middle of a request, the
    // case in which a stored flag would do harm.
    regionRequested: (state, { payload }: PayloadAction<string>) => {
      state.region = { _id: payload, name: payload.toUpperCase(), country: 'AR' };
      state.loadingUserLocation = true;
      state.loadingUserSelectedRegion = true;
    },
  },
});
/**
 * The slice that is never saved; its token must be gone after a restart.
 */
const auth = createSlice({
  name: 'auth',
  initialState: { token: null as string | null },
  reducers: {
    signedIn: (state, { payload }: PayloadAction<string>) => {
      state.token = payload;
    },
  },
});
const standIns = { settings: settings.reducer, userLocation: userLocation.reducer, auth: auth.reducer };

/**
 * Each call builds a new store over the same AsyncStorage, so a second call acts as a restart of
 * the app.
 */
const launch = () => createPersistedStore(standIns, { persistTimeout: 0 });

/**
 * Resolves once the persistor has read the stored entry. The state is checked before subscribing
 * because a restoration that is already done would send no further notice, and the promise would
 * hang.
 */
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

/**
 * Undoes both layers of JSON: the entry is an object whose values are themselves JSON text, as in
 * {"settings":"{\"a\":1}"}. With nothing stored the result is an empty object.
 */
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
    // Writes are made in the background; flushing makes sure the entry is complete before it is
    // read.
    await first.persistor.flush();

    const saved = await savedEntry();
    // An exact comparison: a saved "loading" beside the settings would fail it.
    expect(saved.settings).toEqual({ settings: { distances: { redeem_m: 150 } } });
    expect(saved.userLocation).toEqual({ region: { _id: 'caba', name: 'CABA', country: 'AR' } });
    expect(saved).not.toHaveProperty('auth');

    const second = launch();
    await restored(second.persistor);
    // The flags were true in the first store and come back as their initial false, while "loading"
    // in settings is true because that is its initial value. The token was never stored, so it is
    // null.
    expect(second.store.getState()).toMatchObject({
      settings: { loading: true, settings: { distances: { redeem_m: 150 } } },
      userLocation: {
        region: { _id: 'caba', name: 'CABA', country: 'AR' },
        loadingUserLocation: false,
        loadingUserSelectedRegion: false,
      },
      auth: { token: null },
    });
  });

  // The damage sits at three depths: the whole entry, the text of a slice, and a slice that parses
  // but is a list, a text or null instead of an object.
  it.each([
    ['an entry that is not JSON', '{broken'],
    ['a slice that is not JSON', JSON.stringify({ settings: '{broken', userLocation: '"text"' })],
    ['a slice of the wrong shape', JSON.stringify({ settings: '[1,2]', userLocation: 'null' })],
  ])('starts from the initial values when it finds %s', async (_label, stored) => {
    await AsyncStorage.setItem('root', stored);
    const { store, persistor } = launch();
    // Restoration must still finish on damaged data; if it did not, this wait would time out.
    await restored(persistor);
    expect(store.getState()).toMatchObject({
      settings: settings.getInitialState(),
      userLocation: userLocation.getInitialState(),
    });
  });

  // Slices are parsed one by one, so the broken text of settings must not cost the user the
  // region.
  it('keeps the good slices of an entry where one slice is damaged', async () => {
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        settings: '{broken',
        userLocation: JSON.stringify({ region: { _id: 'scl', name: 'Santiago', country: 'CL' } }),
      }),
    );
    const { store, persistor } = launch();
    await restored(persistor);
    expect(store.getState().userLocation.region).toEqual({ _id: 'scl', name: 'Santiago', country: 'CL' });
    expect(store.getState().settings).toEqual(settings.getInitialState());
  });
});

describe('reading "root" into the app store', () => {
  const region = { _id: 'caba', name: 'CABA', country: 'AR' };

  // The stored form: each slice as JSON text inside the entry's JSON.
  const saveRoot = (entry: Record<string, unknown>) =>
    AsyncStorage.setItem(
      'root',
      JSON.stringify(Object.fromEntries(Object.entries(entry).map(([k, v]) => [k, JSON.stringify(v)]))),
    );

  // Returns the state as it was right after restoration, before any action of a test.
  async function launchApp() {
    const { store, persistor } = makeStore({ persistTimeout: 0 });
    await restored(persistor);
    return store.getState();
  }

  it('reads only the saved slices: an auth or user key in the entry is ignored', async () => {
    await saveRoot({
      auth: { token: 'forged', dataRestored: true },
      user: { loadingGetMe: true },
      tourGuide: { seenGuides: ['home'] },
    });
    const state = await launchApp();
    // A reducer called with an undefined state and an action it does not know returns its initial
    // state, so the test need not repeat it.
    expect(state.auth).toEqual(reducers.auth(undefined, { type: '@@init' }));
    expect(state.user).toEqual(reducers.user(undefined, { type: '@@init' }));
    // The third slice shows that the entry was read at all; without it, ignoring everything would
    // pass too.
    expect(state.tourGuide.seenGuides).toEqual(['home']);
  });

  // The stored flags are the opposite of the initial ones in both directions: true for cart,
  // location and geolocation, false for settings and translation. A rule that merely set all flags
  // to false would fail on the last two.
  it('starts every request flag from its initial value, whatever the entry holds', async () => {
    await saveRoot({
      cart: { loadingGetCartProductsInfo: true, loadingGetComplementaryProducts: true },
      userLocation: { region, loadingUserLocation: true, loadingUserSelectedRegion: true },
      geolocation: { loading: true },
      settings: { loading: false, settings: { featureFlags: { rewards: true } } },
      translation: { loading: false, translations: '{"a":"b"}' },
    });
    const state = await launchApp();
    expect(state.cart).toMatchObject({
      loadingGetCartProductsInfo: false,
      loadingGetComplementaryProducts: false,
    });
    expect(state.userLocation).toMatchObject({
      region,
      loadingUserLocation: false,
      loadingUserSelectedRegion: false,
    });
    expect(state.geolocation.loading).toBe(false);
    expect(state.settings).toEqual({ loading: true, settings: { featureFlags: { rewards: true } } });
    expect(state.translation).toEqual({ loading: true, translations: '{"a":"b"}' });
  });

  // Each row: a slice saved with one field of the wrong kind beside a good one.
  it.each([
    ['permissions', { askedPermissions: null }, 'askedPermissions', {}, undefined],
    ['cart', { products: null, paymentMethod: 'CARD' }, 'products', [], ['paymentMethod', 'CARD']],
    ['cart', { restaurant: 'r1', products: [] }, 'restaurant', null, ['products', []]],
    ['cart', { paymentMethod: 'BITCOIN', products: [] }, 'paymentMethod', undefined, ['products', []]],
    ['tourGuide', { seenGuides: 'home', tourGuideZone: 'home' }, 'seenGuides', [], ['tourGuideZone', 'home']],
    ['tourGuide', { tourGuideFlow: 7, seenGuides: ['a'] }, 'tourGuideFlow', null, ['seenGuides', ['a']]],
    ['userLocation', { region: 'caba', regionRestored: true }, 'region', null, ['regionRestored', true]],
    ['userLocation', { locationType: 'MOON', region }, 'locationType', null, ['region', region]],
    ['regions', { regions: { AR: [] } }, 'regions', null, undefined],
    [
      'geolocation',
      { status: 'maybe', locationRetrieveError: true },
      'status',
      null,
      ['locationRetrieveError', true],
    ],
    ['settings', { settings: '<html>' }, 'settings', {}, undefined],
    ['translation', { translations: { a: 'b' } }, 'translations', '', undefined],
  ] as const)(
    '%s saved with %j keeps %s initial and the rest',
    async (slice, saved, field, initial, kept) => {
      // A row holds the slice, its saved fields, the bad field, the value that field must have,
      // and a good neighbour. In the first cart row, products saved as null become an empty list
      // while the payment method stays CARD.
      await saveRoot({ [slice]: saved });
      const restoredSlice: Record<string, unknown> = (await launchApp())[slice];
      expect(restoredSlice[field]).toEqual(initial);
      // Rows with undefined as their last member have no second field to check.
      if (kept) expect(restoredSlice[kept[0]]).toEqual(kept[1]);
    },
  );

  // Covers the bounds of a quantity: 1 and 999 are kept, 0 and 1000 are dropped.
  it('drops a saved cart line whose quantity it could not have been bought in', async () => {
    const product = { _id: 'p1', id: 'p1', type: 'REGULAR', name: 'Milanesa', price: 5000, restaurant: 'r1' };
    const limited = { ...product, _id: 'p2', id: 'p2', remainingStockToPurchase: 3 };
    // Above its saved stock it is kept: the cart's refresh lowers it to the stock of now.
    const kept = [
      { productInfo: product, quantity: 1 },
      { productInfo: product, quantity: 999 },
      { productInfo: limited, quantity: 4 },
    ];
    // Besides the bounds, these try a fraction, a huge finite number and one beyond the safe
    // integers. Infinity has no JSON form and is stored as null, so it also covers a quantity that
    // is no number.
    const dropped = [-1, 0, 0.5, 1000, 1e308, 2 ** 53 + 2, Infinity].map((quantity) => ({
      productInfo: product,
      quantity,
    }));
    await saveRoot({ cart: { products: [...kept, ...dropped] } });
    // The comparison covers the order as well: the lines that stay keep their places.
    expect((await launchApp()).cart.products).toEqual(kept);
  });

  // Lists and records are treated differently: a bad item is taken out of its list, but a record
  // that lacks a key is refused whole.
  it('keeps the well-formed items of saved lists and refuses a record without its keys', async () => {
    const line = {
      productInfo: { _id: 'p1', id: 'p1', type: 'REGULAR', name: 'Milanesa', price: 5000, restaurant: 'r1' },
      quantity: 2,
    };
    // Of the cart only the full line fits; one item has a quantity but no product. The AR group
    // has no list of regions, and the region of the user has an id but neither name nor country,
    // so it becomes null.
    await saveRoot({
      cart: { products: [null, line, { quantity: 1 }, 'x'] },
      regions: { regions: [null, { country: 'AR' }, { country: 'CL', regions: [region] }] },
      userLocation: { region: { _id: 'caba' } },
    });
    const state = await launchApp();
    expect(state.cart.products).toEqual([line]);
    expect(state.regions.regions).toEqual([{ country: 'CL', regions: [region] }]);
    expect(state.userLocation.region).toBeNull();
  });

  // These names exist on every plain object through its prototype, so a lookup by field name that
  // ignores ownership would find something for them and take the field for a known one.
  it.each(['constructor', 'toString', 'hasOwnProperty', '__proto__'])(
    'restores the rest of a saved slice that holds a field named %s',
    async (name) => {
      const line = {
        productInfo: {
          _id: 'p1',
          id: 'p1',
          type: 'REGULAR',
          name: 'Milanesa',
          price: 5000,
          restaurant: 'r1',
        },
        quantity: 1,
      };
      // Written as text: an object literal would not keep a `__proto__` member.
      const odd = `{"${name}":{"admin":true},"products":${JSON.stringify([line])}}`;
      // The odd field comes first in both slices, so the good fields after it show that reading
      // went on past it.
      await AsyncStorage.setItem(
        'root',
        JSON.stringify({ cart: odd, permissions: `{"${name}":1,"askedPermissions":{"location":true}}` }),
      );
      const state = await launchApp();
      expect(state.cart.products).toEqual([line]);
      expect(state.permissions.askedPermissions).toEqual({ location: true });
      // Asks for an own property, since reading state.cart.constructor would find the inherited
      // one even when nothing was restored.
      expect(Object.prototype.hasOwnProperty.call(state.cart, name)).toBe(false);
      // Had the stored __proto__ value been assigned as a prototype, "admin" would be readable
      // here without being an own field.
      expect((state.cart as Record<string, unknown>).admin).toBeUndefined();
    },
  );

  // The checks go below the top fields: a bad value inside a settings group costs only itself.
  it('reads nested saved values through their schemas, each part that does not fit left out', async () => {
    await saveRoot({
      settings: {
        settings: {
          distances: { redeem_m: '150', search_radius_m: 'far' },
          featureFlags: { rewards: true, search: 'yes' },
          versions: 'none',
          stockLimits: { low: 3 },
        },
      },
      permissions: { askedPermissions: { location: true, camera: 'yes', ads: false, tracking: true } },
      tourGuide: { seenGuides: ['home', 7, null, { zone: 'x' }, 'map'] },
    });
    const state = await launchApp();
    // The text '150' is turned into the number 150, while 'far' cannot be and is left out. The
    // versions group is a text instead of an object, so the whole key is missing.
    expect(state.settings.settings).toEqual({
      distances: { redeem_m: 150 },
      featureFlags: { rewards: true },
      stockLimits: { low: 3 },
    });
    // Only the location entry stays; the text 'yes', the false and the tracking entry are all left
    // out.
    expect(state.permissions.askedPermissions).toEqual({ location: true });
    expect(state.tourGuide.seenGuides).toEqual(['home', 'map']);
  });

  // The slice holds its translations as JSON text, so the text must be parsed to be judged. In the
  // last row only "B" is removed, and the rest is written back as text; the first two rows leave
  // an empty text.
  it.each([
    ['a text that is not JSON', '{broken', ''],
    ['a list', '["a"]', ''],
    ['a map with entries that are no text', '{"A":"a","B":{"x":1}}', '{"A":"a"}'],
  ])('restores translations saved as %s by what fits', async (_, translations, restoredText) => {
    await saveRoot({ translation: { translations } });
    expect((await launchApp()).translation.translations).toBe(restoredText);
  });

  // The saved products are valid, so the slice itself is accepted and only the unknown field is
  // refused.
  it('drops fields no slice has', async () => {
    await saveRoot({ cart: { products: [], injected: { admin: true } } });
    expect((await launchApp()).cart).not.toHaveProperty('injected');
  });

  // The counterpart of the tests above: checking must not lose good data. A null location is a
  // legal value here and comes back as null, unlike the null that askedPermissions was saved with,
  // which gave way to its initial value.
  it('keeps well-kinded saved fields, nulls included where the slice allows them', async () => {
    const saved = {
      region,
      locationType: 'REGION',
      lastUserLocation: { latitude: -34.6, longitude: -58.4 },
      regionRestored: true,
      userChangedRegion: false,
    };
    await saveRoot({ userLocation: saved, geolocation: { location: null, status: 'granted' } });
    const state = await launchApp();
    expect(state.userLocation).toMatchObject(saved);
    expect(state.geolocation).toMatchObject({ location: null, status: 'granted' });
  });
});
