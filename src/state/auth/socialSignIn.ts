/*
 * Builds one thunk per social provider around a shared flow: the device sign-in yields a body with
 * the provider's token, that body goes to the backend, and the reply goes through
 * `handleSuccessfulLogin`. The provider functions only obtain the token and know nothing of the
 * store. A throw at either step ends as a rejected action.
 */
import type { AxiosResponse } from 'axios';

import { config } from '@/core/config';
import { appleAuth } from '@/platform/appleAuth';
import { AppleAuthScope, AppleCredentialState } from '@/platform/appleAuth/types';
import { facebook } from '@/platform/facebook';
import { googleSignIn } from '@/platform/googleSignIn';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import { UserType } from '@/model/userKinds';
import type { SignInResponse } from '@/model/user';

import { authService } from './authService';
import { readFacebookCredentials } from './facebookCredentials';
import { authRejectedResponse, handleSuccessfulLogin, upgradeDeviceId } from './handleSuccessfulLogin';
import type { AppleSignInBody, FacebookSignInBody, UpgradeDeviceId } from './types';

// A cancelled or empty provider sign-in throws here, so the action rejects without a response.

async function signInWithGoogle(): Promise<string> {
  // Signing out first makes the account chooser show every time.
  await googleSignIn.signOut();
  // Checked before `signIn`, so a device without Play services never gets as far as the chooser.
  if (!(await googleSignIn.hasPlayServices())) throw new Error('Google Play services are not available');
  const { data } = await googleSignIn.signIn();
  if (!data?.idToken) throw new Error('Google gave no ID token');
  return data.idToken;
}

async function signInWithFacebook(): Promise<FacebookSignInBody> {
  // An empty setting is passed as undefined, as if no nonce had been given.
  const nonce = config.FB_AUTH_NONCE || undefined;
  const { isCancelled } = await facebook.logInWithPermissions(['public_profile', 'email'], 'enabled', nonce);
  if (isCancelled) throw new Error('Facebook login cancelled');
  // The login result is used only to detect a cancel; the token is read separately afterwards.
  return readFacebookCredentials();
}

async function signInWithApple(): Promise<AppleSignInBody> {
  const { user, identityToken, fullName } = await appleAuth.performRequest({
    requestedOperation: 'LOGIN',
    requestedScopes: [AppleAuthScope.EMAIL, AppleAuthScope.FULL_NAME],
  });
  const credentialState = await appleAuth.getCredentialStateForUser(user);
  // Both are required: an authorised credential without a token gives the backend nothing to
  // verify.
  if (credentialState !== AppleCredentialState.AUTHORIZED || !identityToken) {
    throw new Error('Apple did not authorise the sign-in');
  }
  // Apple shares the name only on the first authorisation, so later sign-ins usually send just the
  // token. With only a given name "Ana", the body is the token plus `firstName: 'Ana'`.
  const { givenName, familyName } = fullName ?? {};
  return {
    appleIdToken: identityToken,
    ...(givenName ? { firstName: givenName } : {}),
    ...(familyName ? { lastName: familyName } : {}),
  };
}

/** Signs in on the device first, then with the provider's token at the backend. */
function providerSignIn<Body extends object>(
  type: string,
  signInOnDevice: () => Promise<Body>,
  send: (body: Body & UpgradeDeviceId) => Promise<AxiosResponse<SignInResponse>>,
  method: UserType,
) {
  return createAppAsyncThunk(type, async (_: void, { getState, rejectWithValue }) => {
    // Read before the provider's screen opens, so the flag is the one held when the sign-in
    // started.
    const { logoutAsGuest } = getState().auth;
    try {
      const body = await signInOnDevice();
      // The device id is worked out only after the device sign-in succeeded; a cancelled one never
      // reaches it.
      const { data } = await send({ ...body, ...(await upgradeDeviceId(logoutAsGuest)) });
      return { data: await handleSuccessfulLogin(data, { method }) };
    } catch (error) {
      // Failures inside `handleSuccessfulLogin` land here too, because it is awaited within the
      // try.
      return rejectWithValue(authRejectedResponse(error));
    }
  });
}

export const loginGoogle = providerSignIn(
  'auth/loginGoogle',
  async () => ({ googleIdToken: await signInWithGoogle() }),
  authService.loginGoogle,
  UserType.GOOGLE,
);
export const loginFacebook = providerSignIn(
  'auth/loginFacebook',
  signInWithFacebook,
  authService.loginFacebook,
  UserType.FACEBOOK,
);
export const loginApple = providerSignIn(
  'auth/loginApple',
  signInWithApple,
  authService.loginApple,
  UserType.APPLE,
);
