/*
 * Runs sign-outs and refused requests against a test store with in-memory secure storage, then
 * checks the state, the stored keys and the calls made to outside services. Tests that begin with
 * a signed-in diner build the store with dinersDevice and, after a sign-out, wait with signedOut,
 * because logout fulfils before its steps have run. In the second group most sign-outs are set off
 * by a 401 reply to getMeStats instead of by dispatching logout.
 */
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
import { heldReply } from '@/test/sentRequests';
import { initialAuth, signedInAuth, storeSignIn } from '@/test/session';
import { makeTestStore, type TestStore } from '@/test/testStore';

import { selectIsUserLoggedIn } from './authSlice';
import { restoreInitialData } from './restoreInitialData';
import { login } from './signInActions';
import { logout } from './logout';

const { baseServiceMock } = mockHttp();

const diner = aUser({ subscriptions: [{ status: 'ACTIVE', subscriptionPlan: 'plan-plus' }] });
/**
 * Plain storage entries that must outlive a sign-out; registerMoreInfoState is seeded beside them
 * as the one that must go.
 */
const PLAIN_KEPT = {
  couponTerms: 'true',
  searchQueries: '["pizza"]',
  analyticsSet: 'true',
  tabBarHeight: '64',
};

/**
 * Fills storage and each slice that a sign-out clears with values unlike the initial ones, so a
 * missed clear shows up. Overrides come last and replace whole slices: passing auth also drops the
 * plan and stats set here.
 */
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
      awaited: [],
      profileAwaited: [],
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
    banner: { loading: false, banners: [{ id: 'b1', type: 'NEWS' }], awaited: [] },
    videos: { ...videosReducer(undefined, { type: 'test/init' }), eventVideos: [], eventVideosTotal: 3 },
    regions: { regions: [aCountry('AR', [aRegion()])] },
    settings: { loading: false, settings: { featureFlags: { rewards: true } } },
    ...overrides,
  });
};

/**
 * Waits for the clearing that follows the sign-out steps; logoutClear dispatches its clears in one
 * synchronous loop, so the others have run too by the time this sees a null region. It needs a
 * store that starts with a region, since the initial one is already null and would pass at once.
 */
const signedOut = (store: TestStore) =>
  waitFor(() => expect(store.getState().userLocation.region).toBeNull());

/**
 * Drops the persistence library's own bookkeeping, which is not diner data and would blur the
 * comparison of before and after.
 */
const withoutPersist = ({ _persist, ...state }: ReturnType<TestStore['getState']>) => state;

describe('logout', () => {
  it('empties exactly the diner data and the stored sign-in, and keeps everything else', async () => {
    const store = await dinersDevice();
    const before = withoutPersist(store.getState());

    await store.dispatch(logout());
    await signedOut(store);

    const after = withoutPersist(store.getState());
    // Spreading the earlier auth also demands that loading, awaited and the other flags end where
    // they began.
    expect(after.auth).toEqual({
      ...before.auth,
      user: null,
      userToken: '',
      userActiveSubscriptionPlan: undefined,
      userStats: null,
    });
    // The public profile last opened is the diner's view of that user: its follow mark too.
    expect(after.user).toEqual({
      ...before.user,
      recentConsumptions: undefined,
      publicUser: undefined,
      publicUserStats: undefined,
      publicUserReviews: undefined,
    });
    expect(after.userLocation).toEqual(userLocationReducer(undefined, { type: 'test/init' }));
    expect(after.banner.banners).toEqual([]);
    expect(after.videos).toEqual(videosReducer(undefined, { type: 'test/init' }));
    const cleared = ['auth', 'user', 'userLocation', 'banner', 'videos'];
    // Slices outside the list must be unchanged, including any added later. Comparing pairs puts
    // the slice's name in the failure message.
    for (const key of Object.keys(before).filter((name) => !cleared.includes(name))) {
      expect([key, after[key as keyof typeof after]]).toEqual([key, before[key as keyof typeof before]]);
    }
    expect(secureStoreValues.size).toBe(0);
    const plainKeys = [...Object.keys(PLAIN_KEPT), 'registerMoreInfoState'];
    // AsyncStorage returns null for a missing key, so null here means the entry was removed.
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
          // Thrown synchronously, unlike the two rejected promises: attempt catches it only
          // because it calls the step inside its try.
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
    // Fails for the token alone; other keys go straight to the memory module, because the spy has
    // replaced the usual delete.
    jest.spyOn(secureStore, 'deleteItem').mockImplementation(async (key) => {
      if (key === 'token') throw new Error('keychain locked');
      await memorySecureStoreModule.deleteItemAsync(key);
    });
    const store = await dinersDevice();
    await store.dispatch(logout());
    await signedOut(store);
    // The token stays because its removal failed, yet the user key is gone: each removal has its
    // own attempt.
    expect([...secureStoreValues.keys()]).toEqual(['token']);
    expect(store.getState().auth).toMatchObject({ user: null, userToken: '' });
  });

  it('fulfils before its steps have run', async () => {
    let finishGoogle = () => {};
    // Google's sign-out is the first awaited step, so holding its promise holds back the removal
    // of the token and everything after it.
    jest.spyOn(googleSignIn, 'signOut').mockReturnValue(new Promise((resolve) => (finishGoogle = resolve)));
    const store = await dinersDevice();

    await store.dispatch(logout());

    // The logout thunk has fulfilled by now, but token and user are still in place because the
    // steps wait on Google.
    expect(secureStoreValues.get('token')).toBeDefined();
    expect(store.getState().auth.user).not.toBeNull();
    // Lets the held steps finish inside this test, so they do not run on into the next one.
    finishGoogle();
    await signedOut(store);
  });

  // The columns after the title are the logout options, the mark before and the mark expected
  // after.
  it.each([
    ['marks a guest who leaves to sign in', { logoutAsGuest: true }, false, true],
    ['leaves the mark alone without the option', undefined, true, true],
    ['leaves the mark off without the option', undefined, false, false],
  ])('%s', async (_case, options, markBefore, markAfter) => {
    const store = await dinersDevice({ auth: signedInAuth(diner, { logoutAsGuest: markBefore }) });
    await store.dispatch(logout(options));
    // Checked twice: the mark is set before the steps start, and it must survive logoutUser's
    // reducer, because the following sign-in needs it to send the device id.
    expect(store.getState().auth.logoutAsGuest).toBe(markAfter);
    await signedOut(store);
    expect(store.getState().auth.logoutAsGuest).toBe(markAfter);
  });
});

describe('a request refused with 401', () => {
  it('outside sign-in signs the diner out once, with the notice', async () => {
    const store = await dinersDevice();
    baseServiceMock.onGet('/users/me/stats').reply(401, { message: 'UNAUTHORIZED' });

    // Three requests are refused together, yet one Google sign-out and one notice are expected, so
    // the later refusals must not start a second sign-out.
    await Promise.all([1, 2, 3].map(() => store.dispatch(getMeStats())));
    await signedOut(store);

    expect(store.getState().auth).toMatchObject({ user: null, userToken: '' });
    expect(secureStoreValues.size).toBe(0);
    expect(callsTo('googleSignIn')).toHaveLength(1);
    expect(store.getState().snackbar.toasts).toEqual([
      expect.objectContaining({ message: SESSION_EXPIRED_MESSAGE, mode: 'INFO' }),
    ]);
  });

  const notices = (store: TestStore) =>
    store.getState().snackbar.toasts.filter(({ message }) => message === SESSION_EXPIRED_MESSAGE);

  // The order matters: the first diner's request is sent and held, that diner signs out, another
  // signs in, and only then does the 401 arrive.
  it('answering a request of an earlier session leaves the diner signed in now alone', async () => {
    const store = await dinersDevice();
    const late = heldReply();
    baseServiceMock.onGet('/users/me/stats').replyOnce(late.reply);
    const stats = store.dispatch(getMeStats());
    // The request must have left before the logout starts, or it would not belong to the earlier
    // session.
    await waitFor(() => expect(baseServiceMock.history.get).toHaveLength(1));

    await store.dispatch(logout());
    await signedOut(store);
    const next = aUser({ _id: 'u-next', email: 'otra@example.com' });
    baseServiceMock.onPost('/auth').reply(200, { ...next, token: 'tok-next' });
    await store.dispatch(login({ email: 'otra@example.com', password: 'Clave123' }));
    late.release([401, { message: 'UNAUTHORIZED' }]);
    await stats;
    // Gives queued promise callbacks a turn, so a sign-out wrongly started by the late 401 would
    // reach Google before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(store.getState().auth.user?._id).toBe('u-next');
    expect(secureStoreValues.get('token')).toBe('tok-next');
    // This single call comes from the explicit logout above; a second would mean the late reply
    // signed out the new diner.
    expect(callsTo('googleSignIn')).toHaveLength(1);
    expect(notices(store)).toEqual([]);
  });

  // In both cases the state has no signed-in user while storage still holds a token, so the
  // sign-out cannot depend on auth.user.
  it.each([
    ['nobody is signed in', { ...initialAuth(), dataRestored: true }],
    ['the stored sign-in is not restored yet', initialAuth()],
  ])('removes a stale stored token when %s, with the notice', async (_case, auth) => {
    await storeSignIn(diner, 'tok-stale');
    const store = makeTestStore({ auth });
    baseServiceMock.onGet('/users/me/stats').reply(401, { message: 'UNAUTHORIZED' });

    await Promise.all([store.dispatch(getMeStats()), store.dispatch(getMeStats())]);
    // Waits on storage, not on signedOut, because this store's region is null from the start.
    await waitFor(() => expect(secureStoreValues.size).toBe(0));

    expect(notices(store)).toHaveLength(1);
    // Confirms that the stale stored token was really sent, which is what makes the refusal count.
    expect(baseServiceMock.history.get[0].headers?.Authorization).toBe('Bearer tok-stale');
  });

  it('landing while the stored sign-in is restored leaves the diner signed out', async () => {
    await storeSignIn(diner, 'tok-stale');
    // Copied before the sign-out deletes it, so the held read can later return the user as it was.
    const storedUser = secureStoreValues.get('user') ?? null;
    let readUser: () => void = () => undefined;
    const userRead = new Promise<void>((resolve) => {
      readUser = resolve;
    });
    // Taken before the spy is installed: calling secureStore.getItem inside the mock would call
    // the mock again without end.
    const { getItem } = secureStore;
    // the restore's read of the user was under way when the refused request signed out
    jest
      .spyOn(secureStore, 'getItem')
      .mockImplementation((key) => (key === 'user' ? userRead.then(() => storedUser) : getItem(key)));
    const store = makeTestStore({ auth: initialAuth() });
    baseServiceMock.onGet('/users/me/stats').reply(401, { message: 'UNAUTHORIZED' });

    // Not awaited, because it cannot finish until readUser is called; the refused request runs in
    // the meantime.
    const restore = store.dispatch(restoreInitialData());
    await store.dispatch(getMeStats());
    // Releasing the user read only after the token is gone makes the restore resume with a user
    // whose session has already ended.
    await waitFor(() => expect(secureStoreValues.has('token')).toBe(false));
    readUser();
    await restore;
    // The restore and the sign-out share loading, so the state is checked only once it has
    // dropped.
    await waitFor(() => expect(store.getState().auth.loading).toBe(false));

    // dataRestored must still become true, or the app would stay on its splash screen.
    expect(store.getState().auth).toMatchObject({ user: null, userToken: '', dataRestored: true });
    expect(selectIsUserLoggedIn(store.getState())).toBe(false);
    expect(notices(store)).toHaveLength(1);
  });

  // No sign-in is stored here, so the 401 has no session to end: no sign-out step runs and no
  // notice appears.
  it('sent without a token changes nothing', async () => {
    const store = makeTestStore({ auth: { ...initialAuth(), dataRestored: true } });
    baseServiceMock.onGet('/users/me/stats').reply(401, { message: 'UNAUTHORIZED' });
    await store.dispatch(getMeStats());
    expect(callsTo('googleSignIn')).toEqual([]);
    expect(store.getState().snackbar.toasts).toEqual([]);
  });

  // A wrong password also answers 401, but it refuses the new attempt, not the current session, so
  // the diner's user and token must stay.
  it('of a sign-in keeps the session it runs in', async () => {
    const store = await dinersDevice();
    baseServiceMock.onPost('/auth').reply(401, { message: 'INVALID_CREDENTIALS' });

    await store.dispatch(login({ email: 'otra@example.com', password: 'mal' }));

    expect(store.getState().auth.user).not.toBeNull();
    expect(secureStoreValues.get('token')).toBeDefined();
    expect(callsTo('googleSignIn')).toEqual([]);
  });
});
