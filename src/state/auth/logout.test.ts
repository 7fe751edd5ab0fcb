import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { SESSION_EXPIRED_MESSAGE } from '@/core/errors/errorInterceptor';
import { googleSignIn } from '@/platform/googleSignIn';
import { intercom } from '@/platform/intercom';
import { oneSignal } from '@/platform/oneSignal';
import { callsTo } from '@/platform/record';
import { secureStore } from '@/platform/secureStore';
import type { RootState } from '@/state/storeTypes';
import { getMeStats } from '@/state/user/userFetchActions';
import { userLocationReducer } from '@/state/userLocation/userLocationSlice';
import { videosReducer } from '@/state/videos/videosSlice';
import { argsOf } from '@/test/analytics';
import { aCountry, aProduct, aRegion, aUser } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { memorySecureStoreModule, secureStoreValues } from '@/test/memorySecureStore';
import { signedInAuth, storeSignIn } from '@/test/session';
import { makeTestStore, type TestStore } from '@/test/testStore';

import { login } from './signInActions';
import { logout } from './logout';

const { baseServiceMock } = mockHttp();

const diner = aUser({ subscriptions: [{ status: 'ACTIVE', subscriptionPlan: 'plan-plus' }] });
const PLAIN_KEPT = {
  couponTerms: 'true',
  searchQueries: '["pizza"]',
  analyticsSet: 'true',
  tabBarHeight: '64',
};

const dinersDevice = async (overrides: Partial<RootState> = {}) => {
  await storeSignIn(diner);
  await AsyncStorage.multiSet([...Object.entries(PLAIN_KEPT), ['registerMoreInfoState', 'shown']]);
  return makeTestStore({
    auth: signedInAuth(diner, { userActiveSubscriptionPlan: 'plan-plus', userStats: { savedAmount: 1200 } }),
    user: {
      loading: false,
      loadingUpdateProfile: false,
      loadingUpdateProfileAvatar: false,
      reviewsLoading: false,
      recentConsumptions: [aProduct()],
      publicUser: { _id: 'u2' },
    },
    userLocation: {
      ...userLocationReducer(undefined, { type: 'test/init' }),
      region: aRegion(),
      regionRestored: true,
      userChangedRegion: true,
      lastUserLocation: { latitude: -34.6, longitude: -58.4 },
    },
    banner: { loading: false, banners: [{ id: 'b1', type: 'NEWS' }], pendingRequestIds: [] },
    videos: { ...videosReducer(undefined, { type: 'test/init' }), eventVideos: [], eventVideosTotal: 3 },
    regions: { regions: [aCountry('AR', [aRegion()])] },
    settings: { loading: false, settings: { featureFlags: { rewards: true } } },
    ...overrides,
  });
};

const signedOut = (store: TestStore) =>
  waitFor(() => expect(store.getState().userLocation.region).toBeNull());

const withoutPersist = ({ _persist, ...state }: ReturnType<TestStore['getState']>) => state;

describe('logout', () => {
  it('empties exactly the diner data and the stored sign-in, and keeps everything else', async () => {
    const store = await dinersDevice();
    const before = withoutPersist(store.getState());

    await store.dispatch(logout());
    await signedOut(store);

    const after = withoutPersist(store.getState());
    expect(after.auth).toEqual({
      ...before.auth,
      user: null,
      userToken: '',
      userActiveSubscriptionPlan: undefined,
      userStats: null,
    });
    expect(after.user).toEqual({ ...before.user, recentConsumptions: undefined });
    expect(after.userLocation).toEqual(userLocationReducer(undefined, { type: 'test/init' }));
    expect(after.banner.banners).toEqual([]);
    expect(after.videos).toEqual(videosReducer(undefined, { type: 'test/init' }));
    const cleared = ['auth', 'user', 'userLocation', 'banner', 'videos'];
    for (const key of Object.keys(before).filter((name) => !cleared.includes(name))) {
      expect([key, after[key as keyof typeof after]]).toEqual([key, before[key as keyof typeof before]]);
    }
    expect(secureStoreValues.size).toBe(0);
    const plainKeys = [...Object.keys(PLAIN_KEPT), 'registerMoreInfoState'];
    expect(Object.fromEntries(await AsyncStorage.multiGet(plainKeys))).toEqual({
      ...PLAIN_KEPT,
      registerMoreInfoState: null,
    });
  });

  it('signs out of the outside services and resets the analytics identity', async () => {
    const store = await dinersDevice();
    await store.dispatch(logout());
    await signedOut(store);
    expect(callsTo('googleSignIn')).toEqual([{ op: 'signOut', args: [] }]);
    expect(callsTo('oneSignal')).toEqual([{ op: 'logout', args: [] }]);
    expect(callsTo('intercom')).toEqual([{ op: 'logout', args: [] }]);
    expect(argsOf('firebaseAnalytics', 'logEvent')).toEqual([['logout', {}]]);
    expect(argsOf('mixpanel', 'reset')).toHaveLength(1);
  });

  it.each([
    ['Google Sign-In', () => jest.spyOn(googleSignIn, 'signOut').mockRejectedValue(new Error('offline'))],
    [
      'OneSignal',
      () =>
        jest.spyOn(oneSignal, 'logout').mockImplementation(() => {
          throw new Error('not ready');
        }),
    ],
    ['Intercom', () => jest.spyOn(intercom, 'logout').mockRejectedValue(new Error('offline'))],
  ])('signs out all the same when %s fails', async (_service, arrange) => {
    arrange();
    const store = await dinersDevice();
    await store.dispatch(logout());
    await signedOut(store);
    expect(store.getState().auth).toMatchObject({ user: null, userToken: '' });
    expect(secureStoreValues.size).toBe(0);
    expect(await AsyncStorage.getItem('registerMoreInfoState')).toBeNull();
  });

  it('removes the user and empties the state even when the token cannot be removed', async () => {
    jest.spyOn(secureStore, 'deleteItem').mockImplementation(async (key) => {
      if (key === 'token') throw new Error('keychain locked');
      await memorySecureStoreModule.deleteItemAsync(key);
    });
    const store = await dinersDevice();
    await store.dispatch(logout());
    await signedOut(store);
    expect([...secureStoreValues.keys()]).toEqual(['token']);
    expect(store.getState().auth).toMatchObject({ user: null, userToken: '' });
  });

  it('fulfils before its steps have run', async () => {
    let finishGoogle = () => {};
    jest.spyOn(googleSignIn, 'signOut').mockReturnValue(new Promise((resolve) => (finishGoogle = resolve)));
    const store = await dinersDevice();

    await store.dispatch(logout());

    expect(secureStoreValues.get('token')).toBeDefined();
    expect(store.getState().auth.user).not.toBeNull();
    finishGoogle();
    await signedOut(store);
  });

  it.each([
    ['marks a guest who leaves to sign in', { logoutAsGuest: true }, false, true],
    ['leaves the mark alone without the option', undefined, true, true],
    ['leaves the mark off without the option', undefined, false, false],
  ])('%s', async (_case, options, markBefore, markAfter) => {
    const store = await dinersDevice({ auth: signedInAuth(diner, { logoutAsGuest: markBefore }) });
    await store.dispatch(logout(options));
    expect(store.getState().auth.logoutAsGuest).toBe(markAfter);
    await signedOut(store);
    expect(store.getState().auth.logoutAsGuest).toBe(markAfter);
  });
});

describe('a request refused with 401', () => {
  it('outside sign-in signs the diner out once, with the notice', async () => {
    const store = await dinersDevice();
    baseServiceMock.onGet('/users/me/stats').reply(401, { message: 'UNAUTHORIZED' });

    await Promise.all([1, 2, 3].map(() => store.dispatch(getMeStats())));
    await signedOut(store);

    expect(store.getState().auth).toMatchObject({ user: null, userToken: '' });
    expect(secureStoreValues.size).toBe(0);
    expect(callsTo('googleSignIn')).toHaveLength(1);
    expect(store.getState().snackbar.toasts).toEqual([
      expect.objectContaining({ message: SESSION_EXPIRED_MESSAGE, mode: 'INFO' }),
    ]);
  });

  it('of a sign-in keeps the session it runs in', async () => {
    const store = await dinersDevice();
    baseServiceMock.onPost('/auth').reply(401, { message: 'INVALID_CREDENTIALS' });

    await store.dispatch(login({ email: 'otra@example.com', password: 'mal' }));

    expect(store.getState().auth.user).not.toBeNull();
    expect(secureStoreValues.get('token')).toBeDefined();
    expect(callsTo('googleSignIn')).toEqual([]);
  });
});
