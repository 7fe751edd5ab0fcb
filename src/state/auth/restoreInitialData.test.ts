/*
 * Checks how the stored sign-in, the tab bar height and the identity marks come back at launch,
 * also when a stored value is damaged or cannot be read. The thunk cases seed the in-memory secure
 * store and AsyncStorage, then dispatch restoreInitialData on a fresh store. They judge the
 * outcome by the auth and snackbar state, by what storage still holds and by the recorded
 * analytics calls. The last table tests isUnsetOrFalse on its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { secureStore } from '@/platform/secureStore';
import { argsOf } from '@/test/analytics';
import { aUser } from '@/test/fixtures';
import { secureStoreValues } from '@/test/memorySecureStore';
import { makeTestStore } from '@/test/testStore';

import { selectIsUserLoggedIn } from './authSlice';
import { isUnsetOrFalse, restoreInitialData } from './restoreInitialData';

const diner = aUser({ subscriptions: [{ status: 'ACTIVE', subscriptionPlan: 'plan-plus' }] });
/**
 * Spelled out as they lie in AsyncStorage, so renaming a key in the app makes the "all four marks
 * set" case fail.
 */
const MARKS = ['analyticsSet', 'tiktokSet3', 'intercomSet', 'airbridgeSet'];
const ALL_MARKS_SET = Object.fromEntries(MARKS.map((mark) => [mark, 'true']));

type Seed = { token?: string; user?: string; plain?: Record<string, string> };

/**
 * Seeds before dispatching, because the thunk reads storage while it runs. An omitted token or
 * user stays a missing key, not an empty string.
 */
async function restoreFrom({ token, user, plain = {} }: Seed) {
  if (token !== undefined) secureStoreValues.set('token', token);
  if (user !== undefined) secureStoreValues.set('user', user);
  await AsyncStorage.multiSet(Object.entries(plain));
  const store = makeTestStore();
  const result = await store.dispatch(restoreInitialData());
  return { store, result };
}

const identifications = () => argsOf('firebaseAnalytics', 'setUserId').length;

describe('restoreInitialData', () => {
  it.each([
    ['nothing stored', {}, { user: null, userToken: '' }, false],
    [
      'a token and a user',
      { token: 'tok', user: JSON.stringify(diner) },
      { user: diner, userToken: 'tok', userActiveSubscriptionPlan: 'plan-plus' },
      true,
    ],
    ['a token without a user', { token: 'tok' }, { user: null, userToken: 'tok' }, false],
    ['a user without a token', { user: JSON.stringify(diner) }, { user: diner, userToken: '' }, false],
    [
      'an unconfirmed user',
      { token: 'tok', user: JSON.stringify({ ...diner, confirmed: false }) },
      { userToken: 'tok' },
      false,
    ],
  ])('with %s restores what is there', async (_case, seed, auth, signedIn) => {
    // With the marks set, no identification is due, so no unawaited setUser runs beside these
    // checks.
    const { store } = await restoreFrom({ ...seed, plain: ALL_MARKS_SET });
    expect(store.getState().auth).toMatchObject({ ...auth, dataRestored: true, loading: false });
    expect(selectIsUserLoggedIn(store.getState())).toBe(signedIn);
  });

  it.each([
    ['a user that is not JSON', '{"_id": "u1", "email"'],
    ['a user that is not a record', '[1, 2]'],
  ])('removes %s with its token and starts signed out', async (_case, user) => {
    // '[1, 2]' decodes without trouble but is refused by isUser, so it ends on the same path as
    // the truncated text.
    const { store } = await restoreFrom({ token: 'tok', user });
    expect(store.getState().auth).toMatchObject({ user: null, userToken: '', dataRestored: true });
    expect(secureStoreValues.size).toBe(0);
  });

  it('takes a token it cannot read as absent and still settles', async () => {
    jest.spyOn(secureStore, 'getItem').mockImplementation(async (key) => {
      if (key === 'token') throw new Error('keychain locked');
      return secureStoreValues.get(key) ?? null;
    });
    const { store } = await restoreFrom({ token: 'tok', user: JSON.stringify(diner) });
    // Removing the unreadable token ends its token session. readSignIn adopts the new session as
    // its own, otherwise the user would come back null here as well.
    expect(store.getState().auth).toMatchObject({ user: diner, userToken: '', dataRestored: true });
  });

  it('settles with nobody signed in when the encrypted store cannot be read at all', async () => {
    jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('keychain locked'));
    const { store, result } = await restoreFrom({ token: 'tok', user: JSON.stringify(diner) });
    expect(result.type).toBe('auth/restoreInitialData/fulfilled');
    expect(store.getState().auth).toMatchObject({
      user: null,
      userToken: '',
      dataRestored: true,
      loading: false,
    });
  });

  it.each([
    ['absent', undefined, 0],
    ['stored', '64', 64],
    ['not JSON', 'sixty', 0],
  ])('hands the tab bar height on when %s', async (_case, stored, height) => {
    const { store } = await restoreFrom({ plain: stored === undefined ? {} : { tabBarHeight: stored } });
    // The thunk does not await this dispatch, hence the waitFor.
    await waitFor(() => expect(store.getState().snackbar.tabBarHeight).toBe(height));
    // The height is also written back: 'sixty' is removed as damaged and storage then holds '0'.
    expect(await AsyncStorage.getItem('tabBarHeight')).toBe(JSON.stringify(height));
  });

  it.each([
    ['all four marks set', 0, ALL_MARKS_SET],
    ['one mark missing', 1, { ...ALL_MARKS_SET, intercomSet: undefined }],
    ['one mark false', 1, { ...ALL_MARKS_SET, analyticsSet: 'false' }],
    ['one mark damaged', 1, { ...ALL_MARKS_SET, tiktokSet3: 'tru' }],
    ['no mark at all', 1, {}],
  ])('with %s identifies the diner %i times', async (_case, times, marks) => {
    const plain: Record<string, string> = {};
    // A mark set to undefined must be left out altogether, since multiSet stores strings.
    for (const [mark, value] of Object.entries(marks)) if (value !== undefined) plain[mark] = value;
    await restoreFrom({ token: 'tok', user: JSON.stringify(diner), plain });
    await waitFor(() => expect(identifications()).toBe(times));
    // The thunk returns before setUser is done, so the case stays open until this mark has been
    // written.
    if (times > 0) await waitFor(() => expect(AsyncStorage.getItem('airbridgeSet')).resolves.toBe('true'));
  });

  it('identifies nobody without a stored user', async () => {
    await restoreFrom({ token: 'tok' });
    // One timer turn lets unawaited work start; a zero read straight away would prove little.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(identifications()).toBe(0);
  });
});

// 'tru' cannot be decoded and so counts as unset, while '1' decodes to the number 1, which is
// neither undefined nor false.
it.each([
  [undefined, true],
  ['', true],
  ['false', true],
  ['tru', true],
  ['true', false],
  ['1', false],
])('the identity mark %p is unset or false: %p', (text, expected) => {
  expect(isUnsetOrFalse(text)).toBe(expected);
});
