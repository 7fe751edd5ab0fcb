import { config } from '@/core/config';
import { appleAuth } from '@/platform/appleAuth';
import { AppleAuthScope, AppleCredentialState } from '@/platform/appleAuth/types';
import { facebook } from '@/platform/facebook';
import { googleSignIn } from '@/platform/googleSignIn';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import { UserType } from '@/state/user/types';

import { authService } from './authService';
import { readFacebookCredentials } from './facebookCredentials';
import { authRejectedResponse, handleSuccessfulLogin, upgradeDeviceId } from './handleSuccessfulLogin';
import type { AppleSignInBody, FacebookSignInBody } from './types';

// A cancelled or empty provider sign-in throws here, so the action rejects without a response.

async function signInWithGoogle(): Promise<string> {
  // Signing out first makes the account chooser show every time.
  await googleSignIn.signOut();
  if (!(await googleSignIn.hasPlayServices())) throw new Error('Google Play services are not available');
  const { data } = await googleSignIn.signIn();
  if (!data?.idToken) throw new Error('Google gave no ID token');
  return data.idToken;
}

async function signInWithFacebook(): Promise<FacebookSignInBody> {
  const nonce = config.FB_AUTH_NONCE || undefined;
  const { isCancelled } = await facebook.logInWithPermissions(['public_profile', 'email'], 'enabled', nonce);
  if (isCancelled) throw new Error('Facebook login cancelled');
  return readFacebookCredentials();
}

async function signInWithApple(): Promise<AppleSignInBody> {
  const { user, identityToken, fullName } = await appleAuth.performRequest({
    requestedOperation: 'LOGIN',
    requestedScopes: [AppleAuthScope.EMAIL, AppleAuthScope.FULL_NAME],
  });
  const credentialState = await appleAuth.getCredentialStateForUser(user);
  if (credentialState !== AppleCredentialState.AUTHORIZED || !identityToken) {
    throw new Error('Apple did not authorise the sign-in');
  }
  const { givenName, familyName } = fullName ?? {};
  return {
    appleIdToken: identityToken,
    ...(givenName ? { firstName: givenName } : {}),
    ...(familyName ? { lastName: familyName } : {}),
  };
}

export const loginGoogle = createAppAsyncThunk(
  'auth/loginGoogle',
  async (_: void, { getState, rejectWithValue }) => {
    const { logoutAsGuest } = getState().auth;
    try {
      const googleIdToken = await signInWithGoogle();
      const upgrade = await upgradeDeviceId(logoutAsGuest);
      const { data } = await authService.loginGoogle({ googleIdToken, ...upgrade });
      return { data: await handleSuccessfulLogin(data, { method: UserType.GOOGLE }) };
    } catch (error) {
      return rejectWithValue(authRejectedResponse(error));
    }
  },
);

export const loginFacebook = createAppAsyncThunk(
  'auth/loginFacebook',
  async (_: void, { getState, rejectWithValue }) => {
    const { logoutAsGuest } = getState().auth;
    try {
      const body = await signInWithFacebook();
      const upgrade = await upgradeDeviceId(logoutAsGuest);
      const { data } = await authService.loginFacebook({ ...body, ...upgrade });
      return { data: await handleSuccessfulLogin(data, { method: UserType.FACEBOOK }) };
    } catch (error) {
      return rejectWithValue(authRejectedResponse(error));
    }
  },
);

export const loginApple = createAppAsyncThunk(
  'auth/loginApple',
  async (_: void, { getState, rejectWithValue }) => {
    const { logoutAsGuest } = getState().auth;
    try {
      const body = await signInWithApple();
      const upgrade = await upgradeDeviceId(logoutAsGuest);
      const { data } = await authService.loginApple({ ...body, ...upgrade });
      return { data: await handleSuccessfulLogin(data, { method: UserType.APPLE }) };
    } catch (error) {
      return rejectWithValue(authRejectedResponse(error));
    }
  },
);
