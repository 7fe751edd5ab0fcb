/** @jest-environment node */
import { appleAuth } from '@/platform/appleAuth';
import { facebook } from '@/platform/facebook';
import { googleSignIn } from '@/platform/googleSignIn';

import { DEMO_PASSWORD } from '../fixtures/accounts';
import type { SentMessage, User } from '../fixtures/types';
import { setUpSandbox } from '../testing/setUpSandbox';

const sandbox = setUpSandbox();

type SignedIn = User & { token: string };

/**
 * Sends without an authorization header, as a diner who has not signed in yet would.
 */
const post = (path: string, body: unknown) => sandbox.request(`/api${path}`, { method: 'POST', body });
/**
 * Asks who a token belongs to. The tests use it to prove that a token works, and also to follow a
 * confirmation link.
 */
const me = (token: string) =>
  sandbox.request('/api/users/me', { headers: { authorization: `Bearer ${token}` } });
/**
 * Reads the messages the sandbox recorded for an address, oldest first. The address is encoded
 * because it goes into a query string.
 */
const mailTo = async (to: string) =>
  (await sandbox.control(`/mail?to=${encodeURIComponent(to)}`)).json<SentMessage[]>();

describe('POST /api/auth', () => {
  it('signs the demo diner in with a token the other endpoints accept', async () => {
    // The capitals are deliberate: the account is stored in lower case and must still be found.
    const response = await post('/auth', { email: 'Diner@Yantu.test', password: DEMO_PASSWORD });
    // The token is split off because /users/me answers with the user alone; what is left must
    // equal that answer exactly.
    const { token, ...user } = response.json<SignedIn>();
    expect(response.status).toBe(200);
    expect(user).toMatchObject({ email: 'diner@yantu.test', confirmed: true, active: true });
    expect((await me(token)).json()).toEqual(user);
  });

  // An unknown address, a wrong password and an account without a password get the same answer, so
  // the reply does not tell which it was. The unconfirmed account sends its right password and
  // gets a 403 instead.
  it.each([
    ['a wrong password', 'diner@yantu.test', 'otra', 401, 'INVALID_CREDENTIALS'],
    ['an unknown e-mail', 'nadie@yantu.test', DEMO_PASSWORD, 401, 'INVALID_CREDENTIALS'],
    ['an account without a password', 'martin.google@yantu.test', '', 401, 'INVALID_CREDENTIALS'],
    ['an unconfirmed account', 'pendiente@yantu.test', DEMO_PASSWORD, 403, 'ACCOUNT_NOT_CONFIRMED'],
  ])('refuses %s', async (_case, email, password, status, message) => {
    const response = await post('/auth', { email, password });
    expect([response.status, response.json()]).toEqual([status, { message }]);
  });

  // The server signs these accounts in and reports active or role as stored; turning them away is
  // left to the app, which needs those fields in the reply.
  it.each([
    ['an inactive account, for the app to refuse', 'inactiva@yantu.test', { active: false }],
    ["a venue's account, for the app to turn away", 'local@yantu.test', { role: 'RESTAURANT' }],
  ])('signs in %s', async (_case, email, fields) => {
    const response = await post('/auth', { email, password: DEMO_PASSWORD });
    expect(response.status).toBe(200);
    expect(response.json()).toMatchObject({ ...fields, token: expect.any(String) });
  });
});

describe('POST /api/auth/check-email', () => {
  // An unknown address is a normal answer here, not an error. An account counts as social when it
  // has no password.
  it.each([
    ['diner@yantu.test', { isRegistered: true, isSocialLogin: false }],
    ['martin.google@yantu.test', { isRegistered: true, isSocialLogin: true }],
    ['nadie@yantu.test', { isRegistered: false, isSocialLogin: false }],
  ])('answers for %s', async (email, answer) => {
    expect((await post('/auth/check-email', { email })).json()).toEqual(answer);
  });
});

describe('the provider sign-ins', () => {
  // Each row carries a function that asks the app's own provider binding for its token, so the
  // test fails if the bindings and the route stop agreeing on the values. The functions run inside
  // the test, not while the table is built.
  it.each([
    [
      'Google',
      '/auth/google',
      async () => ({ googleIdToken: (await googleSignIn.signIn()).data?.idToken }),
      'GOOGLE',
    ],
    [
      'Facebook on iOS',
      '/auth/facebook',
      async () => ({ facebookAuthToken: (await facebook.getAuthenticationToken())?.authenticationToken }),
      'FACEBOOK',
    ],
    [
      'Facebook on Android',
      '/auth/facebook',
      async () => {
        const token = await facebook.getCurrentAccessToken();
        // Android sends a user id and an access token, where iOS sends a single authentication
        // token; the route accepts either form.
        return { facebookId: token?.userID, facebookToken: token?.accessToken };
      },
      'FACEBOOK',
    ],
    [
      'Apple',
      '/auth/apple',
      async () => {
        const { identityToken, fullName } = await appleAuth.performRequest({
          requestedOperation: 'LOGIN',
          requestedScopes: ['EMAIL', 'FULL_NAME'],
        });
        // The names come beside the token, not inside it, so they are passed on as separate
        // fields.
        return {
          appleIdToken: identityToken,
          firstName: fullName?.givenName,
          lastName: fullName?.familyName,
        };
      },
      'APPLE',
    ],
  ])('accept the token the app gets from %s', async (_provider, path, tokenBody, type) => {
    const response = await post(path, { ...(await tokenBody()), deviceId: 'device-1' });
    expect(response.status).toBe(200);
    expect(response.json()).toMatchObject({ type, confirmed: true, token: expect.any(String) });
  });

  it('keeps the names Apple shares the first time', async () => {
    await post('/auth/apple', {
      appleIdToken: 'sandbox-apple-identity-token',
      firstName: 'Martina',
      lastName: 'Sosa',
    });
    // The second sign-in sends no names, so the ones in the reply can only come from the stored
    // account.
    const again = await post('/auth/apple', { appleIdToken: 'sandbox-apple-identity-token' });
    expect(again.json<SignedIn>().profile).toMatchObject({ firstName: 'Martina', lastName: 'Sosa' });
  });

  // The Facebook row pairs the right user id with a wrong token, which shows that the id alone is
  // not enough.
  it.each([
    ['/auth/google', { googleIdToken: 'forged' }],
    ['/auth/facebook', { facebookId: 'sandbox-facebook-user', facebookToken: 'forged' }],
    ['/auth/apple', { appleIdToken: 'forged' }],
  ])('%s refuses any other token', async (path, body) => {
    const response = await post(path, body);
    expect([response.status, response.json()]).toEqual([401, { message: 'INVALID_TOKEN' }]);
  });
});

describe('POST /api/auth/guest', () => {
  it('keeps one guest account per device', async () => {
    const first = (await post('/auth/guest', { deviceId: 'device-a' })).json<SignedIn>();
    const again = (await post('/auth/guest', { deviceId: 'device-a' })).json<SignedIn>();
    const other = (await post('/auth/guest', { deviceId: 'device-b' })).json<SignedIn>();
    expect(first).toMatchObject({ type: 'GUEST', active: true, confirmed: true });
    expect(again._id).toBe(first._id);
    expect(other._id).not.toBe(first._id);
    // Signing in again finds the same account but hands out a new token.
    expect(again.token).not.toBe(first.token);
  });

  it('needs a device id', async () => {
    expect((await post('/auth/guest', { deviceId: '' })).status).toBe(400);
  });
});

describe('the code sent by e-mail', () => {
  const EMAIL = 'martin.google@yantu.test';

  // The order matters: the old code is tried first, then the new one twice. This shows that a
  // refused try does not use up the valid code and that a successful one does.
  it('signs in once, and only the newest code', async () => {
    expect((await post('/auth/otp/resend', { email: EMAIL })).status).toBe(204);
    expect((await post('/auth/otp/resend', { email: EMAIL })).status).toBe(204);
    const [older, newest] = await mailTo(EMAIL);

    // Two random six-digit codes can be equal. The older one would then be valid, so a code that
    // cannot match is sent in its place and the test does not fail by chance.
    const refused = await post('/auth/otp', {
      email: EMAIL,
      code: older.code === newest.code ? 'x' : older.code,
    });
    const accepted = await post('/auth/otp', { email: EMAIL, code: newest.code });
    const reused = await post('/auth/otp', { email: EMAIL, code: newest.code });

    expect(newest).toMatchObject({
      kind: 'LOGIN_CODE',
      channel: 'mail',
      code: expect.stringMatching(/^\d{6}$/),
    });
    expect([refused.status, refused.json()]).toEqual([400, { message: 'INVALID_CODE' }]);
    expect(accepted.json()).toMatchObject({ email: EMAIL, token: expect.any(String) });
    expect(reused.status).toBe(400);
  });

  // Asking for a code does tell an unknown address apart, unlike signing in with one.
  it('is not sent to an unknown address', async () => {
    expect((await post('/auth/otp/resend', { email: 'nadie@yantu.test' })).json()).toEqual({
      message: 'USER_NOT_FOUND',
    });
  });
});

describe('registration and the confirmation link', () => {
  const form = { firstName: 'Julia', lastName: 'Paz', email: 'julia@yantu.test', password: 'Segura123' };

  // Follows one account through its whole start: registered without a token, refused at sign-in,
  // confirmed through the mailed link, then let in with the same password.
  it('creates an unconfirmed account that the link confirms and signs in', async () => {
    const created = await post('/auth/register', { ...form, deviceId: 'device-1' });
    expect(created.status).toBe(201);
    expect(created.json()).toMatchObject({ email: form.email, confirmed: false });
    // A token here would let the diner in before the address is confirmed.
    expect(created.json()).not.toHaveProperty('token');
    expect((await post('/auth', form)).json()).toEqual({ message: 'ACCOUNT_NOT_CONFIRMED' });

    const [mail] = await mailTo(form.email);
    expect(mail.link).toBe(`yantu://mail-confirmation/${mail.token}`);
    // Following the link amounts to using the mailed token as a bearer token on /users/me; that
    // first use confirms the account.
    const confirmed = await me(mail.token ?? '');

    expect(confirmed.json()).toMatchObject({ email: form.email, confirmed: true });
    expect((await post('/auth', form)).status).toBe(200);
  });

  it('keeps a password of six characters exactly as typed', async () => {
    // Four letters and a blank on each side make exactly six characters, the shortest length
    // accepted. Trimmed, it would be four and too short.
    const password = ' seis ';
    await post('/auth/register', { ...form, password });
    const [mail] = await mailTo(form.email);
    await me(mail.token ?? '');
    // The trimmed form must fail, which proves that neither registration nor sign-in strips
    // blanks.
    expect((await post('/auth', { ...form, password: 'seis' })).status).toBe(401);
    expect((await post('/auth', { ...form, password })).status).toBe(200);
  });

  it('sends a new link on request while the account waits', async () => {
    await post('/auth/register', form);
    expect((await post('/auth/account-confirmation/resend', { email: form.email })).status).toBe(204);
    // One message comes from registering and one from the resend.
    expect(await mailTo(form.email)).toHaveLength(2);
  });

  // Both short passwords have five characters, one below the limit; blanks count as characters but
  // do not excuse the length. An address in use gets a 409, set apart from the 400 for bad input.
  it.each([
    ['an e-mail in use', { ...form, email: 'diner@yantu.test' }, 409],
    ['a short password', { ...form, password: 'corta' }, 400],
    ['a password of blanks too short', { ...form, password: '     ' }, 400],
    ['a missing name', { ...form, firstName: '' }, 400],
  ])('refuses %s', async (_case, body, status) => {
    expect((await post('/auth/register', body)).status).toBe(status);
  });
});
