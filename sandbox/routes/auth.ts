/*
 * Answers the app's sign-in, registration and resend requests from the accounts in the sandbox's
 * state. A handler reads its fields from the body, finds or creates an account in
 * state.data.accounts, and a successful sign-in ends in signedIn, which adds the token to the
 * user. Provider sign-ins compare the token with a fixed value and then pick one known account.
 * Registration gives no token: the account first has to be confirmed through the link it is sent.
 */
import { randomUUID } from 'node:crypto';

import { sendCode, sendConfirmationLink, spendCode } from '../accounts/outbox';
import {
  findByEmail,
  newPassword,
  normalEmail,
  passwordField,
  requireText,
  signedIn,
  textField,
} from '../accounts/sessions';
import { appleDiner, facebookDiner, socialDiner } from '../fixtures/accounts';
import type { SandboxAccount } from '../fixtures/types';
import { fail, json, noContent, type RouteResult } from '../http/reply';
import type { Route, RouteContext } from '../http/router';
import type { SandboxState } from '../state';

// What the app's provider bindings hand out here; the real providers' tokens never reach the sandbox.
const GOOGLE_ID_TOKEN = 'sandbox-google-id-token';
const FACEBOOK_AUTHENTICATION_TOKEN = 'sandbox-facebook-authentication-token';
const FACEBOOK_ACCESS = {
  facebookId: 'sandbox-facebook-user',
  facebookToken: 'sandbox-facebook-access-token',
};
const APPLE_IDENTITY_TOKEN = 'sandbox-apple-identity-token';

/**
 * The fixtures give only the id; the account itself is looked up in the current state, so changes
 * made since the start are seen.
 */
const byId = (state: SandboxState, id: string) => state.data.accounts.find(({ user }) => user._id === id);

/**
 * A right token whose account is not in the state gets the same 401 as a wrong token.
 */
function signInAs(state: SandboxState, id: string): RouteResult {
  const account = byId(state, id);
  return account ? json(signedIn(account)) : fail(401, 'INVALID_TOKEN');
}

/**
 * Finds the guest by device id or adds one, so repeated calls from a device lead to one account.
 * The caller must pass a device id that is not blank, which the route ensures with requireText.
 */
function guestFor(state: SandboxState, deviceId: string): SandboxAccount {
  const known = state.data.accounts.find((account) => account.deviceId === deviceId);
  if (known) return known;
  const guest: SandboxAccount = {
    user: {
      _id: `guest-${randomUUID().slice(0, 8)}`,
      email: '',
      role: 'CUSTOMER',
      type: 'GUEST',
      active: true,
      confirmed: true,
      subscriptions: [],
      profile: { firstName: '', lastName: '', username: '', verified: false },
      personalInfo: {},
    },
    regionId: '',
    locationType: 'COORDINATES',
    deviceId,
  };
  state.data.accounts.push(guest);
  return guest;
}

function register({ state, body }: RouteContext): RouteResult {
  const email = requireText(body, 'email');
  const password = newPassword(body, 'password');
  const firstName = requireText(body, 'firstName');
  const lastName = requireText(body, 'lastName');
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return fail(400, 'INVALID_BODY');
  if (findByEmail(state, email)) return fail(409, 'USER_ALREADY_EXISTS');
  const account: SandboxAccount = {
    user: {
      _id: `user-${randomUUID().slice(0, 8)}`,
      email: normalEmail(email),
      role: 'CUSTOMER',
      type: 'EMAIL',
      active: true,
      confirmed: false,
      subscriptions: [],
      profile: { firstName, lastName, username: normalEmail(email).split('@')[0], verified: false },
      personalInfo: {},
    },
    password,
    regionId: '',
    locationType: 'REGION',
  };
  state.data.accounts.push(account);
  sendConfirmationLink(account);
  // Registration signs nobody in: the account waits for its confirmation link.
  return json(account.user, 201);
}

function passwordSignIn({ state, body }: RouteContext): RouteResult {
  const account = findByEmail(state, textField(body, 'email'));
  // The first test covers both an unknown address and an account without a password, so a missing
  // password in the body can never equal a missing one in the account.
  if (!account?.password || account.password !== passwordField(body, 'password')) {
    return fail(401, 'INVALID_CREDENTIALS');
  }
  // Checked after the password, so only someone who knows it learns that the account is waiting
  // for confirmation.
  if (!account.user.confirmed) return fail(403, 'ACCOUNT_NOT_CONFIRMED');
  return json(signedIn(account));
}

function facebookSignIn({ state, body }: RouteContext): RouteResult {
  const ios = textField(body, 'facebookAuthToken') === FACEBOOK_AUTHENTICATION_TOKEN;
  // Id and token must both match; the right id with another token is refused.
  const android =
    textField(body, 'facebookId') === FACEBOOK_ACCESS.facebookId &&
    textField(body, 'facebookToken') === FACEBOOK_ACCESS.facebookToken;
  return ios || android ? signInAs(state, facebookDiner.user._id) : fail(401, 'INVALID_TOKEN');
}

function appleSignIn({ state, body }: RouteContext): RouteResult {
  if (textField(body, 'appleIdToken') !== APPLE_IDENTITY_TOKEN) return fail(401, 'INVALID_TOKEN');
  const account = byId(state, appleDiner.user._id);
  if (!account) return fail(401, 'INVALID_TOKEN');
  // Apple shares the names only once; the account keeps the first ones it heard.
  const { profile } = account.user;
  // A name is written only while the stored one is blank. If the first sign-in sends Martina and a
  // later one sends none or another, Martina stays. This changes the stored account and comes
  // before the reply is built, so the reply carries the name.
  profile.firstName ||= textField(body, 'firstName') ?? '';
  profile.lastName ||= textField(body, 'lastName') ?? '';
  return json(signedIn(account));
}

function emailedCodeSignIn({ state, body }: RouteContext): RouteResult {
  const account = findByEmail(state, requireText(body, 'email'));
  // An unknown address gets the same message as a wrong code.
  if (!account) return fail(400, 'INVALID_CODE');
  // The result is not looked at: a wrong or used code has to end the request inside spendCode,
  // before the next line signs anyone in.
  spendCode(account, 'LOGIN_CODE', account.user.email, textField(body, 'code'));
  return json(signedIn(account));
}

/**
 * Wraps a sending step into a handler that first finds the account by e-mail, so both resend
 * routes share the same 404 and the same empty reply.
 */
function withAccount(send: (account: SandboxAccount) => void) {
  return ({ state, body }: RouteContext): RouteResult => {
    const account = findByEmail(state, requireText(body, 'email'));
    if (!account) return fail(404, 'USER_NOT_FOUND');
    send(account);
    return noContent();
  };
}

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/auth/check-email',
    handler: ({ state, body }) => {
      const account = findByEmail(state, requireText(body, 'email'));
      return json({
        isRegistered: account !== undefined,
        isSocialLogin: account !== undefined && account.password === undefined,
      });
    },
  },
  { method: 'POST', path: '/auth', handler: passwordSignIn },
  { method: 'POST', path: '/auth/register', handler: register },
  {
    method: 'POST',
    path: '/auth/guest',
    handler: ({ state, body }) => json(signedIn(guestFor(state, requireText(body, 'deviceId')))),
  },
  {
    method: 'POST',
    path: '/auth/google',
    handler: ({ state, body }) =>
      textField(body, 'googleIdToken') === GOOGLE_ID_TOKEN
        ? signInAs(state, socialDiner.user._id)
        : fail(401, 'INVALID_TOKEN'),
  },
  { method: 'POST', path: '/auth/facebook', handler: facebookSignIn },
  { method: 'POST', path: '/auth/apple', handler: appleSignIn },
  { method: 'POST', path: '/auth/otp', handler: emailedCodeSignIn },
  {
    method: 'POST',
    path: '/auth/otp/resend',
    handler: withAccount((account) => sendCode(account, 'LOGIN_CODE', 'mail', account.user.email)),
  },
  {
    method: 'POST',
    path: '/auth/account-confirmation/resend',
    handler: withAccount((account) => {
      // A confirmed account is sent nothing, yet the reply is the same 204.
      if (!account.user.confirmed) sendConfirmationLink(account);
    }),
  },
];
