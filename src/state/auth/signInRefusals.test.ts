/*
 * Covers sign-ins that end without a signed-in diner, and the feedback around them. Refusals
 * decided in the app, such as an inactive account or a cancelled provider dialog, must reject
 * without a response and leave storage, the user in state and the toasts untouched. A refusal by
 * the server, in contrast, shows its translated message and keeps the running session. The other
 * groups check what the providers contribute to a request, the success notices, and the flags that
 * are set while a request is under way.
 */
import { AsyncStorageEnum } from '@/core/storage/AsyncStorageEnum';
import { getFromEncryptedStorage } from '@/core/storage/storage';
import { appleAuth } from '@/platform/appleAuth';
import { AppleCredentialState } from '@/platform/appleAuth/types';
import { deviceId } from '@/platform/deviceId';
import { facebook } from '@/platform/facebook';
import { googleSignIn } from '@/platform/googleSignIn';
import { argsOf } from '@/test/analytics';
import { aUser } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { heldReply } from '@/test/sentRequests';
import { initialAuth, signedInAuth } from '@/test/session';
import { makeTestStore, type TestStore } from '@/test/testStore';

import { readFacebookCredentials as iosCredentials } from './facebookCredentials';
import {
  checkEmailRegistered,
  login,
  loginGuest,
  loginVerifyOTP,
  loginVerifyResendOTP,
  resendEmailConfirmation,
} from './signInActions';
import { loginApple, loginFacebook, loginGoogle } from './socialSignIn';

const { baseServiceMock } = mockHttp();

type Dispatch = TestStore['dispatch'];

const EMAIL = 'ana@example.com';
/**
 * Has a token, so that active: false is the only reason left to refuse it.
 */
const inactive = { ...aUser({ email: EMAIL, active: false }), token: 'tok-inactive' };
/**
 * An unconfirmed user held in state without a token, as registration leaves it.
 */
const waiting = aUser({ _id: 'u-waiting', confirmed: false });
/**
 * Keyed by the server's error code; the toast has to show this text, not the code.
 */
const MESSAGES = { INVALID_CREDENTIALS: 'El e-mail o la contraseña no son correctos.' };

beforeEach(() => {
  jest.spyOn(deviceId, 'getUniqueId').mockResolvedValue('device-1');
});

/**
 * Begins with a user in state, so a refusal that wrongly resets the user to null becomes visible.
 */
const storeWaitingForConfirmation = () =>
  makeTestStore({ auth: { ...initialAuth(), dataRestored: true, user: waiting } });

describe('a refused sign-in', () => {
  // Returns a function because the table is built before the tests run, while the reply has to be
  // registered inside the test that uses it.
  const answering = (path: string) => () => baseServiceMock.onPost(path).reply(200, inactive);

  // The first four rows are refused after the server has answered 200 with an inactive user. The
  // other six stop at the provider and register no server reply.
  it.each([
    [
      'an inactive password account',
      answering('/auth'),
      (dispatch: Dispatch) => dispatch(login({ email: EMAIL, password: 'Clave123' })),
    ],
    [
      'an inactive guest',
      answering('/auth/guest'),
      (dispatch: Dispatch) => dispatch(loginGuest({ deviceId: 'device-1' })),
    ],
    [
      'an inactive Google account',
      answering('/auth/google'),
      (dispatch: Dispatch) => dispatch(loginGoogle()),
    ],
    [
      'an inactive code sign-in',
      answering('/auth/otp'),
      (dispatch: Dispatch) => dispatch(loginVerifyOTP({ email: EMAIL, code: '1' })),
    ],
    [
      'a closed Google chooser',
      () => jest.spyOn(googleSignIn, 'signIn').mockResolvedValue({ data: null }),
      (dispatch: Dispatch) => dispatch(loginGoogle()),
    ],
    [
      'a device without Google Play services',
      () => jest.spyOn(googleSignIn, 'hasPlayServices').mockResolvedValue(false),
      (dispatch: Dispatch) => dispatch(loginGoogle()),
    ],
    [
      'a cancelled Facebook login',
      () => jest.spyOn(facebook, 'logInWithPermissions').mockResolvedValue({ isCancelled: true }),
      (dispatch: Dispatch) => dispatch(loginFacebook()),
    ],
    [
      'a Facebook login without a token',
      () => jest.spyOn(facebook, 'getAuthenticationToken').mockResolvedValue(null),
      (dispatch: Dispatch) => dispatch(loginFacebook()),
    ],
    [
      'an Apple sign-in that is not authorised',
      () =>
        jest.spyOn(appleAuth, 'getCredentialStateForUser').mockResolvedValue(AppleCredentialState.REVOKED),
      (dispatch: Dispatch) => dispatch(loginApple()),
    ],
    [
      'an Apple sign-in without an identity token',
      () =>
        jest
          .spyOn(appleAuth, 'performRequest')
          .mockResolvedValue({ user: 'a1', identityToken: null, fullName: null }),
      (dispatch: Dispatch) => dispatch(loginApple()),
    ],
  ])('of %s rejects without a response, stores and shows nothing', async (_case, arrange, action) => {
    arrange();
    const store = storeWaitingForConfirmation();

    const result = await action(store.dispatch);

    // No response is present, because the app itself refused. That separates these cases from the
    // 401 below, which carries a response and does show a toast.
    expect(result.payload).toEqual({ isAuthRelated: true });
    expect(await getFromEncryptedStorage(AsyncStorageEnum.TOKEN)).toBeUndefined();
    expect(await getFromEncryptedStorage(AsyncStorageEnum.USER)).toBeUndefined();
    // The code sign-in is tracked by verifyingOTP and the others by loading, so both flags are
    // checked for each row.
    expect(store.getState().auth).toMatchObject({ user: waiting, loading: false, verifyingOTP: false });
    expect(store.getState().snackbar.toasts).toEqual([]);
    // A refused attempt must not be counted as a login, even where the server had accepted it.
    expect(argsOf('intercom', 'logEvent')).toEqual([]);
  });

  it('by the server shows its message and never ends the session it runs in', async () => {
    // Needs a signed-in diner, since the point is that the session survives the refusal, and a
    // translation table in which the error code can be looked up.
    const store = makeTestStore({
      auth: signedInAuth(),
      translation: { loading: false, translations: JSON.stringify(MESSAGES) },
    });
    // A 401 is the status most easily mistaken for an expired session. Here it concerns the e-mail
    // check, so the user must remain.
    baseServiceMock.onPost('/auth/check-email').reply(401, { message: 'INVALID_CREDENTIALS' });

    const result = await store.dispatch(checkEmailRegistered({ email: EMAIL }));

    expect(result.payload).toMatchObject({ isAuthRelated: true, response: { status: 401 } });
    expect(store.getState().auth.user).not.toBeNull();
    expect(store.getState().snackbar.toasts).toEqual([
      expect.objectContaining({ message: MESSAGES.INVALID_CREDENTIALS, mode: 'ERROR' }),
    ]);
  });
});

describe('the provider sign-ins', () => {
  it('send only the Apple token when Apple gives no names', async () => {
    jest.spyOn(appleAuth, 'performRequest').mockResolvedValue({
      user: 'a1',
      identityToken: 'apple-tok',
      fullName: { givenName: null, familyName: null },
    });
    baseServiceMock.onPost('/auth/apple').reply(200, { ...aUser(), token: 't' });

    await makeTestStore().dispatch(loginApple());

    // The comparison is exact: names that are null are left out of the body, and sending them as
    // null would fail here.
    expect(JSON.parse(baseServiceMock.history.post[0].data)).toEqual({ appleIdToken: 'apple-tok' });
  });

  // Naming the file with its .ts extension goes around the platform lookup that yields
  // iosCredentials, so both variants can be tested in one run. They differ in the keys they
  // return: one authentication token on iOS, a user id with an access token on Android.
  it.each([
    ['iOS', iosCredentials, { facebookAuthToken: 'sandbox-facebook-authentication-token' }],
    [
      'Android',
      jest.requireActual('./facebookCredentials.ts').readFacebookCredentials,
      { facebookId: 'sandbox-facebook-user', facebookToken: 'sandbox-facebook-access-token' },
    ],
  ])('send the Facebook token that %s gives', async (_platform, readCredentials, body) => {
    await expect(readCredentials()).resolves.toEqual(body);
  });

  it('ask Facebook for the profile and e-mail with tracking enabled', async () => {
    baseServiceMock.onPost('/auth/facebook').reply(200, { ...aUser(), token: 't' });
    await makeTestStore().dispatch(loginFacebook());
    // The recorded third argument is undefined, so a value passed there would fail the comparison.
    expect(argsOf('facebook', 'logInWithPermissions')).toEqual([
      [['public_profile', 'email'], 'enabled', undefined],
    ]);
  });
});

describe('the notices of the code and confirmation actions', () => {
  // The third row expects overConfirmAction to be false although its action does not pass the
  // option: leaving it out has to give false.
  it.each([
    [
      'loginVerifyOTP',
      (dispatch: Dispatch) => dispatch(loginVerifyOTP({ email: EMAIL, code: '482913' })),
      '/auth/otp',
      { ...aUser(), token: 't' },
      { message: 'Código verificado exitosamente', overConfirmAction: true },
      ['Código OTP verificado', 'LoginVerifyOTP'],
    ],
    [
      'loginVerifyResendOTP',
      (dispatch: Dispatch) => dispatch(loginVerifyResendOTP({ email: EMAIL })),
      '/auth/otp/resend',
      {},
      { message: 'Código reenviado exitosamente', overConfirmAction: true },
      ['Código OTP reenviado', 'LoginVerifyOTP'],
    ],
    [
      'resendEmailConfirmation',
      (dispatch: Dispatch) => dispatch(resendEmailConfirmation({ email: EMAIL })),
      '/auth/account-confirmation/resend',
      {},
      { message: 'Email de confirmación reenviado exitosamente', overConfirmAction: false },
      ['Email de confirmación reenviado', 'MailConfirmation'],
    ],
  ] as const)(
    '%s shows its SUCCESS toast and logs its app message',
    async (_name, action, path, reply, toast, [message, screen]) => {
      const store = makeTestStore();
      baseServiceMock.onPost(path).reply(200, reply);

      await action(store.dispatch);

      // One toast and no more. objectContaining leaves its other fields open.
      expect(store.getState().snackbar.toasts).toEqual([
        expect.objectContaining({ ...toast, mode: 'SUCCESS' }),
      ]);
      // Looks for the message among the recorded events instead of comparing the whole list,
      // because a successful code sign-in logs a login as well.
      expect(argsOf('firebaseAnalytics', 'logEvent')).toContainEqual([
        'app_message',
        { message, screen_name: screen },
      ]);
    },
  );
});

describe('busy flags', () => {
  // The password and guest sign-ins share loading, while the code, resend and e-mail actions have
  // a flag each. Wiring an action to the wrong flag fails in its own row.
  it.each([
    ['loading', (dispatch: Dispatch) => dispatch(login({ email: EMAIL, password: 'x' })), '/auth'],
    ['loading', (dispatch: Dispatch) => dispatch(loginGuest({ deviceId: 'd' })), '/auth/guest'],
    [
      'verifyingOTP',
      (dispatch: Dispatch) => dispatch(loginVerifyOTP({ email: EMAIL, code: '1' })),
      '/auth/otp',
    ],
    [
      'resendingOTP',
      (dispatch: Dispatch) => dispatch(loginVerifyResendOTP({ email: EMAIL })),
      '/auth/otp/resend',
    ],
    [
      'loadingEmailCheck',
      (dispatch: Dispatch) => dispatch(checkEmailRegistered({ email: EMAIL })),
      '/auth/check-email',
    ],
    [
      'resendingEmailConfirmation',
      (dispatch: Dispatch) => dispatch(resendEmailConfirmation({ email: EMAIL })),
      '/auth/account-confirmation/resend',
    ],
  ] as const)('%s is set while it runs and cleared when it fails', async (flag, action, path) => {
    const store = makeTestStore();
    // Keeps the request open until release is called, which makes the state in between observable.
    const held = heldReply();
    baseServiceMock.onPost(path).reply(held.reply);

    const running = action(store.dispatch);
    // Gives the thunk's promise steps time to run until it waits for the held reply.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().auth[flag]).toBe(true);
    held.release([500, { message: 'INTERNAL_ERROR' }]);
    // A thunk's promise resolves with the rejected action instead of throwing, so the failure
    // needs no catch here. Once it has settled, the flag must be false again, or the screen would
    // stay busy after an error.
    await running;

    expect(store.getState().auth[flag]).toBe(false);
  });
});
