/*
 * Runs the password, guest, provider, code and confirmation-link sign-ins, and registration,
 * against a mocked server. ROADS drives the sign-ins that send one POST, once for each value of
 * logoutAsGuest, because that flag decides whether a device id goes along. The link has its own
 * cases: it first fetches the user with the link's token and stores both afterwards. Further cases
 * cover refused, half-written and incomplete answers, after which encrypted storage must be empty,
 * and the choice of the active subscription plan.
 */
import { waitFor } from '@testing-library/react-native';

import { AsyncStorageEnum } from '@/core/storage/AsyncStorageEnum';
import { getFromEncryptedStorage } from '@/core/storage/storage';
import { deviceId } from '@/platform/deviceId';
import { secureStore } from '@/platform/secureStore';
import { argsOf } from '@/test/analytics';
import { aUser } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { initialAuth } from '@/test/session';
import { makeTestStore, type TestStore } from '@/test/testStore';

import { selectIsUserLoggedIn } from './authSlice';
import { login, loginGuest, loginVerifyOTP, loginWithTokenFromDeeplink, register } from './signInActions';
import { loginApple, loginFacebook, loginGoogle } from './socialSignIn';

const { baseServiceMock } = mockHttp();

type Dispatch = TestStore['dispatch'];

const DEVICE = 'device-1';
const EMAIL = 'ana@example.com';
/**
 * This user has no token, which is what the link, registration and missing-token cases need;
 * answer adds the token that a sign-in reply carries.
 */
const accepted = aUser({ _id: 'u9', email: EMAIL, profile: { firstName: 'Ana' } });
const answer = { ...accepted, token: 'tok-new' };

beforeEach(() => {
  // A fixed id lets the request bodies be compared exactly.
  jest.spyOn(deviceId, 'getUniqueId').mockResolvedValue(DEVICE);
});

/**
 * Starts with the launch restore done and nobody signed in, so logoutAsGuest is the only thing
 * that varies.
 */
const storeWith = (logoutAsGuest: boolean) =>
  makeTestStore({ auth: { ...initialAuth(), dataRestored: true, logoutAsGuest } });

// The user as stored, read back: its key order is the schema's, not the reply's.
const stored = async () => {
  // Absent keys read as undefined; the && passes that through, where JSON.parse would throw.
  const user = await getFromEncryptedStorage(AsyncStorageEnum.USER);
  return { token: await getFromEncryptedStorage(AsyncStorageEnum.TOKEN), user: user && JSON.parse(user) };
};

/**
 * Reads the first POST as it was serialized, so a key whose value was undefined does not appear.
 */
const sentBody = () => JSON.parse(baseServiceMock.history.post[0].data);

// The sign-in, its path, what it sends without a device id, whether a guest's upgrade adds one,
// and what the login event says of it.
const ROADS = [
  [
    'login',
    (dispatch: Dispatch) => dispatch(login({ email: EMAIL, password: 'Clave123' })),
    '/auth',
    { email: EMAIL, password: 'Clave123' },
    true,
    { method: 'EMAIL' },
  ],
  [
    'loginGuest',
    (dispatch: Dispatch) => dispatch(loginGuest({ deviceId: DEVICE })),
    '/auth/guest',
    { deviceId: DEVICE },
    false,
    { method: 'GUEST' },
  ],
  [
    'loginGoogle',
    (dispatch: Dispatch) => dispatch(loginGoogle()),
    '/auth/google',
    { googleIdToken: 'sandbox-google-id-token' },
    true,
    { method: 'GOOGLE' },
  ],
  [
    'loginFacebook',
    (dispatch: Dispatch) => dispatch(loginFacebook()),
    '/auth/facebook',
    { facebookAuthToken: 'sandbox-facebook-authentication-token' },
    true,
    { method: 'FACEBOOK' },
  ],
  [
    'loginApple',
    (dispatch: Dispatch) => dispatch(loginApple()),
    '/auth/apple',
    { appleIdToken: 'sandbox-apple-identity-token', firstName: 'Martina', lastName: 'Sosa' },
    true,
    { method: 'APPLE' },
  ],
  [
    'loginVerifyOTP',
    (dispatch: Dispatch) => dispatch(loginVerifyOTP({ email: EMAIL, code: '482913' })),
    '/auth/otp',
    { email: EMAIL, code: '482913' },
    false,
    { method: 'EMAIL', from_email_code: true },
  ],
] as const;

// With the flag true, the password body becomes { email, password, deviceId: 'device-1' }. The
// guest and code sign-ins send the same body in both rounds; the guest's own body already holds
// the id.
describe.each([false, true])('while logoutAsGuest is %s', (logoutAsGuest) => {
  it.each(ROADS)(
    '%s stores token and user and signs the diner in',
    async (_name, action, path, body, upgrades, loginEvent) => {
      const store = storeWith(logoutAsGuest);
      baseServiceMock.onPost(path).reply(200, answer);

      const result = await action(store.dispatch);

      expect(result.type).toMatch(/fulfilled$/);
      // Exact: without an upgrade the body holds no deviceId key at all.
      expect(sentBody()).toEqual(upgrades && logoutAsGuest ? { ...body, deviceId: DEVICE } : body);
      // The token lies in two places: under its own key and inside the stored user, because the
      // reply is stored whole.
      expect(await stored()).toEqual({ token: 'tok-new', user: answer });
      expect(store.getState().auth).toMatchObject({ user: answer, userToken: 'tok-new', loading: false });
      expect(selectIsUserLoggedIn(store.getState())).toBe(true);
      // A successful sign-in uses the flag up. If it stayed true, a later login would send the
      // device id again.
      expect(store.getState().auth.logoutAsGuest).toBe(false);
      // The event may arrive after the action has settled. Comparing the whole list also shows
      // that login was logged once, not twice.
      await waitFor(() => expect(argsOf('intercom', 'logEvent')).toEqual([['login', loginEvent]]));
    },
  );

  it('registration sends the device id only for an upgrade and stores nothing', async () => {
    const store = storeWith(logoutAsGuest);
    // Like a real registration reply in this flow, the account is unconfirmed and has no token.
    const account = { ...accepted, confirmed: false };
    baseServiceMock.onPost('/auth/register').reply(201, account);
    const form = { firstName: 'Ana', lastName: 'Pérez', password: 'Clave123', email: EMAIL };

    await store.dispatch(register(form));

    expect(sentBody()).toEqual(logoutAsGuest ? { ...form, deviceId: DEVICE } : form);
    expect(await stored()).toEqual({ token: undefined, user: undefined });
    // The account is kept in state without a token, so a non-null user alone does not mean that
    // somebody is signed in.
    expect(store.getState().auth).toMatchObject({ user: account, userToken: '', logoutAsGuest: false });
    expect(selectIsUserLoggedIn(store.getState())).toBe(false);
    // The full list is compared: registration logs sign_up and no login event.
    await waitFor(() =>
      expect(argsOf('firebaseAnalytics', 'logEvent')).toEqual([['sign_up', { method: 'EMAIL' }]]),
    );
  });
});

describe('the confirmation link', () => {
  const LINK_TOKEN = 'tok-from-link';

  it('asks for the diner with the link token and stores it only once that succeeds', async () => {
    const store = storeWith(true);
    baseServiceMock.onGet('/users/me').reply(async () => {
      // This runs while the request is being answered, so a token stored too early is caught here.
      // A failed expectation makes the request fail, and the checks after the dispatch then fail
      // too.
      expect(await stored()).toEqual({ token: undefined, user: undefined });
      return [200, accepted];
    });

    await store.dispatch(loginWithTokenFromDeeplink(LINK_TOKEN));

    // Storage does not hold the token yet, so the request can only have received it from the
    // action.
    expect(baseServiceMock.history.get[0].headers?.Authorization).toBe(`Bearer ${LINK_TOKEN}`);
    // The reply of /users/me had no token; the action put the link's token into the user before
    // storing it.
    expect(await stored()).toEqual({
      token: LINK_TOKEN,
      user: { ...accepted, token: LINK_TOKEN },
    });
    expect(selectIsUserLoggedIn(store.getState())).toBe(true);
    await waitFor(() =>
      expect(argsOf('intercom', 'logEvent')).toEqual([['login', { method: 'EMAIL', from_activation: true }]]),
    );
  });

  // The three rows fail at different points: the 401 fails the request, the unconfirmed account is
  // turned down by the action's own check, and the inactive one by the calls the action makes.
  it.each([
    ['refused', 401, { message: 'INVALID_TOKEN' }],
    ['an inactive account', 200, { ...accepted, active: false }],
    ['an account still unconfirmed', 200, { ...accepted, confirmed: false }],
  ])('leaves nothing stored when %s', async (_case, status, body) => {
    const store = storeWith(false);
    baseServiceMock.onGet('/users/me').reply(status, body);

    const result = await store.dispatch(loginWithTokenFromDeeplink(LINK_TOKEN));

    expect(result.type).toBe('auth/loginWithTokenFromDeeplink/rejected');
    expect(await stored()).toEqual({ token: undefined, user: undefined });
    expect(store.getState().auth).toMatchObject({ user: null, userToken: '', loading: false });
  });

  // Covers a sign-in that breaks off halfway. Whichever step fails, neither key may stay behind,
  // or the next launch would restore half a sign-in.
  it.each([
    ['writing the user fails', 'set', 'user'],
    ['writing the token fails', 'set', 'token'],
    ['the user reads back as something else', 'get', 'user'],
  ])('stores nothing and signs nobody in when %s', async (_case, operation, failingKey) => {
    const store = storeWith(false);
    baseServiceMock.onGet('/users/me').reply(200, accepted);
    // Taken before the spies are installed. Calling secureStore.setItem from inside its own mock
    // would call the mock again without end.
    const { getItem, setItem } = secureStore;
    jest.spyOn(secureStore, 'setItem').mockImplementation(async (key, value) => {
      if (operation === 'set' && key === failingKey) throw new Error('keychain full');
      return setItem(key, value);
    });
    // In the 'get' row the writes succeed and only reading the user gives '{}', which shows that
    // the stored user is read back and checked before the sign-in counts.
    jest
      .spyOn(secureStore, 'getItem')
      .mockImplementation(async (key) => (operation === 'get' && key === failingKey ? '{}' : getItem(key)));

    const result = await store.dispatch(loginWithTokenFromDeeplink(LINK_TOKEN));

    expect(result.type).toBe('auth/loginWithTokenFromDeeplink/rejected');
    // The spies must go before storage is inspected, or the 'get' row would still read '{}' for
    // the user.
    jest.restoreAllMocks();
    expect(await stored()).toEqual({ token: undefined, user: undefined });
    expect(store.getState().auth).toMatchObject({ user: null, userToken: '', loading: false });
    expect(argsOf('intercom', 'logEvent')).toEqual([]);
  });
});

describe('a password sign-in of an account whose e-mail is not confirmed', () => {
  // A fulfilled login can therefore carry the confirmation step instead of a user, and code
  // handling its payload has to tell the two apart.
  it('fulfils with the confirmation step and changes nothing else', async () => {
    const store = storeWith(true);
    baseServiceMock.onPost('/auth').reply(403, { message: 'ACCOUNT_NOT_CONFIRMED' });

    const result = await store.dispatch(login({ email: EMAIL, password: 'Clave123' }));

    expect(result.payload).toEqual({ data: { needsConfirmation: true, email: EMAIL } });
    // Compared whole: logoutAsGuest must remain true, so that the sign-in after the confirmation
    // can still upgrade the guest.
    expect(store.getState().auth).toEqual({ ...initialAuth(), dataRestored: true, logoutAsGuest: true });
    expect(await stored()).toEqual({ token: undefined, user: undefined });
    expect(store.getState().snackbar.toasts).toEqual([]);
  });
});

describe('the answer of a sign-in', () => {
  it('fails, storing nothing, when the server sends no token', async () => {
    const store = storeWith(false);
    // The reply is a valid user without a token, so the missing token is the only reason to fail.
    baseServiceMock.onPost('/auth/guest').reply(200, accepted);

    const result = await store.dispatch(loginGuest({ deviceId: DEVICE }));

    expect(result.type).toMatch(/rejected$/);
    expect(store.getState().auth.userToken).toBe('');
    expect(await stored()).toEqual({ token: undefined, user: undefined });
    expect(selectIsUserLoggedIn(store.getState())).toBe(false);
  });

  // List order decides between several ACTIVE entries: plan-a is skipped as INACTIVE, plan-b is
  // taken and plan-c is never reached. A missing list gives undefined and does not fail the
  // sign-in.
  it.each([
    [
      'the first ACTIVE subscription',
      [
        { status: 'INACTIVE', subscriptionPlan: 'plan-a' },
        { status: 'ACTIVE', subscriptionPlan: 'plan-b' },
        { status: 'ACTIVE', subscriptionPlan: 'plan-c' },
      ],
      'plan-b',
    ],
    ['no ACTIVE subscription', [{ status: 'SUSPENDED', subscriptionPlan: 'plan-a' }], undefined],
    ['no subscription list', undefined, undefined],
  ] as const)('takes the plan of %s', async (_case, subscriptions, plan) => {
    const store = storeWith(false);
    baseServiceMock.onPost('/auth/guest').reply(200, { ...answer, subscriptions });

    await store.dispatch(loginGuest({ deviceId: DEVICE }));

    expect(store.getState().auth.userActiveSubscriptionPlan).toBe(plan);
  });
});
