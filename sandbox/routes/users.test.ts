/** @jest-environment node */
import { DEMO_PASSWORD, DEMO_SESSION_TOKEN } from '../fixtures/accounts';
import type { SentMessage, User } from '../fixtures/types';
import type { ClientRequest } from '../testing/client';
import { setUpSandbox } from '../testing/setUpSandbox';
import { API_ROUTES } from '.';

const sandbox = setUpSandbox();

/**
 * The caller's headers are spread last, so a test can replace the authorization and act as another
 * account.
 */
const asDiner = (path: string, { headers, ...init }: ClientRequest = {}) =>
  sandbox.request(`/api${path}`, {
    ...init,
    headers: { authorization: `Bearer ${DEMO_SESSION_TOKEN}`, ...headers },
  });
/**
 * The encoding matters for phone numbers: a bare + in a query string is read as a blank.
 */
const sent = async (channel: 'mail' | 'sms', to: string) =>
  (await sandbox.control(`/${channel}?to=${encodeURIComponent(to)}`)).json<SentMessage[]>();

describe('the diner’s own record', () => {
  // A missing token and an unknown one must give the same answer.
  it.each([
    ['no token', {}],
    ['an unknown token', { authorization: 'Bearer sbx-nada' }],
  ])('is refused with %s', async (_case, headers) => {
    const response = await sandbox.request('/api/users/me', { headers });
    expect([response.status, response.json()]).toEqual([401, { message: 'UNAUTHORIZED' }]);
  });

  it('and its counters answer for the seeded session', async () => {
    expect((await asDiner('/users/me')).json()).toMatchObject({
      _id: 'user-diner',
      email: 'diner@yantu.test',
    });
    // The counters are checked by type, so changes to the fixtures' follows and reviews do not
    // break the test.
    expect((await asDiner('/users/me/stats')).json()).toMatchObject({
      userFollows: { following: expect.any(Number), followers: expect.any(Number) },
      pendingReviews: {
        total: expect.any(Number),
        purchases: expect.any(Number),
        coupons: expect.any(Number),
      },
    });
  });

  it('keeps the personal information it is sent', async () => {
    const body = { birthDate: '1990-04-05T03:00:00.000Z', gender: 'OTHER' };
    const response = await asDiner('/users/personal-info', { method: 'PUT', body });
    // The request does not send a country; the answer adds AR to the two fields it was given.
    expect(response.json<User>().personalInfo).toEqual({ ...body, country: 'AR' });
    expect((await asDiner('/users/personal-info', { method: 'PUT', body: { gender: 'X' } })).status).toBe(
      400,
    );
  });

  // Later tests sign in with this same account, so they need fresh data and not what this one
  // leaves behind.
  it('is gone for good once deactivated', async () => {
    expect((await asDiner('/users/deactivate', { method: 'POST' })).status).toBe(204);
    // The token that made the request stops working at once, without a sign-out.
    expect((await asDiner('/users/me')).status).toBe(401);
    const again = await sandbox.request('/api/auth', {
      method: 'POST',
      body: { email: 'diner@yantu.test', password: DEMO_PASSWORD },
    });
    // The right password still gets an answer, one that marks the account as inactive.
    expect(again.json()).toMatchObject({ active: false });
  });
});

// The password recovery is used signed out; every other /users endpoint is the diner's own.
const SIGNED_OUT = ['/users/recover-password', '/users/reset-password'];
/**
 * Built from the real route table, so a new /users route is covered without adding it here. Path
 * parameters get an existing user's id: /users/:id/stats becomes /users/user-social/stats.
 */
const USERS_ROUTES = API_ROUTES.filter(
  ({ path }) => path.startsWith('/users/') && !SIGNED_OUT.includes(path),
).map(({ method, path }) => [method, path.replace(/:\w+/g, 'user-social')]);

describe('the /users endpoints', () => {
  it.each(USERS_ROUTES)('%s %s asks for a session', async (method, path) => {
    // Writes send an empty object. The answer must still be 401, so the session has to be checked
    // before the body.
    const body = method === 'GET' || method === 'DELETE' ? undefined : {};
    const response = await sandbox.request(`/api${path}`, { method, body });
    expect([response.status, response.json()]).toEqual([401, { message: 'UNAUTHORIZED' }]);
  });

  // Whatever token the sign-in answers with, /users/me must refuse it.
  it('give an inactive account no working session', async () => {
    const signIn = await sandbox.request('/api/auth', {
      method: 'POST',
      body: { email: 'inactiva@yantu.test', password: DEMO_PASSWORD },
    });
    const { token } = signIn.json<{ token: string }>();
    const me = await sandbox.request('/api/users/me', { headers: { authorization: `Bearer ${token}` } });
    expect(me.status).toBe(401);
  });
});

describe('other users', () => {
  // The cases cover a mutual follow, being followed without following back, and the reverse.
  it.each([
    ['user-social', 'Martín', true, true],
    ['user-facebook', 'Sofía', false, true],
    ['user-member-03', 'Valentina', true, true],
    ['user-member-04', 'Tomás', true, false],
  ])(
    'show only the public side of %s, with the follow marks',
    async (id, firstName, isFollowing, isFollowingMe) => {
      const response = await asDiner(`/users/${id}`);
      // toEqual compares the whole body, so a private field such as the e-mail next to the profile
      // would fail the test.
      expect(response.json()).toEqual({
        _id: id,
        profile: expect.objectContaining({ firstName }),
        isFollowing,
        isFollowingMe,
      });
    },
  );

  // Pages count from 0, so page 0 is valid and -1 is not; an unknown user is a 404 for the record
  // and for its counters.
  it.each([
    ['/users/nadie', 404],
    ['/users/nadie/stats', 404],
    ['/users/user-social/reviews?page=0&sort=["createdAt","DESC"]', 200],
    ['/users/user-social/reviews?page=-1', 400],
  ])('%s answers %i', async (path, status) => {
    expect((await asDiner(path)).status).toBe(status);
  });
});

describe('passwords', () => {
  // Signing in is how these tests learn which password is in force.
  const login = (password: string) =>
    sandbox.request('/api/auth', { method: 'POST', body: { email: 'diner@yantu.test', password } });

  it('are reset with the code sent by e-mail', async () => {
    const recover = { email: 'diner@yantu.test', newVerificationCode: true };
    expect(
      (await sandbox.request('/api/users/recover-password', { method: 'POST', body: recover })).status,
    ).toBe(204);
    const [mail] = await sent('mail', 'diner@yantu.test');
    const reset = (code: string | undefined) =>
      sandbox.request('/api/users/reset-password', {
        method: 'POST',
        body: { email: 'diner@yantu.test', code, password: 'NuevaClave1' },
      });

    expect(mail).toMatchObject({ kind: 'PASSWORD_CODE', code: expect.stringMatching(/^\d{6}$/) });
    // The added letter makes the code wrong for certain. The right one works on the next line, so
    // a failed try does not use it up.
    expect((await reset(`x${mail.code}`)).json()).toEqual({ message: 'INVALID_CODE' });
    expect((await reset(mail.code)).status).toBe(204);
    expect((await login('NuevaClave1')).status).toBe(200);
  });

  // Blanks are part of the password: trimming the input on sign-in would let the first two cases
  // in.
  it.each([
    ['with a blank after it', `${DEMO_PASSWORD} `, 401],
    ['with a blank before it', ` ${DEMO_PASSWORD}`, 401],
    ['exactly as set', DEMO_PASSWORD, 200],
  ])('sign in only as typed: %s', async (_case, password, status) => {
    expect((await login(password)).status).toBe(status);
  });

  // The minimum is six characters, counted with the blanks: " clave " has seven, but would have
  // five and be refused if it were trimmed.
  it.each([
    ['one character', '1', 400],
    ['five characters', '12345', 400],
    ['six characters', '123456', 204],
    ['blanks around it, kept', ' clave ', 204],
  ])('take a new password of %s as registration does', async (_case, newPassword, status) => {
    const response = await asDiner('/users/password', {
      method: 'PUT',
      body: { oldPassword: DEMO_PASSWORD, newPassword },
    });
    expect(response.status).toBe(status);
    // After a refused change the old password must still work, and after an accepted one the new
    // password must, exactly as typed.
    expect((await login(status === 204 ? newPassword : DEMO_PASSWORD)).status).toBe(200);
  });

  it('refuse a short password on reset and leave the code usable', async () => {
    await sandbox.request('/api/users/recover-password', {
      method: 'POST',
      body: { email: 'diner@yantu.test', newVerificationCode: true },
    });
    const [mail] = await sent('mail', 'diner@yantu.test');
    const reset = (password: string) =>
      sandbox.request('/api/users/reset-password', {
        method: 'POST',
        body: { email: 'diner@yantu.test', code: mail.code, password },
      });
    // The length has to be checked before the code is spent, or the second reset would fail.
    expect((await reset('1')).status).toBe(400);
    expect((await reset('NuevaClave1')).status).toBe(204);
  });

  it('are changed only with the current one', async () => {
    const change = (oldPassword: string) =>
      asDiner('/users/password', { method: 'PUT', body: { oldPassword, newPassword: 'OtraClave1' } });
    // A wrong current password changes nothing, so the real one is still accepted on the next
    // line.
    expect((await change('mal')).json()).toEqual({ message: 'INVALID_PASSWORD' });
    expect((await change(DEMO_PASSWORD)).status).toBe(204);
    expect((await login('OtraClave1')).status).toBe(200);
  });
});

describe('user names', () => {
  // The diner's own name counts as available, so saving a profile without changing it is not a
  // conflict.
  it.each([
    ['free', 'nuevonombre', 204],
    ['the diner’s own', 'luciafernandez', 204],
    ['taken by another diner', 'MartinAcosta', 409],
  ])('answer for a name %s', async (_case, username, status) => {
    const response = await asDiner('/users/profile/username/validate', {
      method: 'POST',
      body: { username },
    });
    expect(response.status).toBe(status);
  });
});

describe('the phone number', () => {
  const PHONE = '+5491166667777';

  it('is verified with the newest code sent by SMS', async () => {
    // Setting the phone sends a first code and the resend a second, which gives the two messages
    // checked below.
    await asDiner('/users/phone', { method: 'PUT', body: { phone: PHONE } });
    await asDiner('/users/phone/resend', { method: 'POST', body: { phone: PHONE } });
    const codes = await sent('sms', PHONE);
    const verify = (code: string | undefined) =>
      asDiner('/users/phone/verify', { method: 'POST', body: { phone: PHONE, code } });

    expect(codes.map(({ kind }) => kind)).toEqual(['PHONE_CODE', 'PHONE_CODE']);
    // The messages are listed oldest first, so index 1 is the newest code.
    expect((await verify(`x${codes[1].code}`)).json()).toEqual({ message: 'INVALID_CODE' });
    expect((await verify(codes[1].code)).json()).toMatchObject({ phone: PHONE });
    // Reads the record again to show that the number was stored, not just returned by the
    // verification.
    expect((await asDiner('/users/me')).json()).toMatchObject({ phone: PHONE });
  });

  // Asking for a code does not reserve the number: both accounts get one, and the first to verify
  // takes it.
  it('cannot be verified by a second account once another holds it', async () => {
    const google = await sandbox.request('/api/auth/google', {
      method: 'POST',
      body: { googleIdToken: 'sandbox-google-id-token' },
    });
    const asOther = { authorization: `Bearer ${google.json<{ token: string }>().token}` };
    await asDiner('/users/phone', { method: 'PUT', body: { phone: PHONE } });
    // These headers replace the default diner's, so this request comes from the other account.
    await asDiner('/users/phone', { method: 'PUT', body: { phone: PHONE }, headers: asOther });
    // The order of the messages follows the two requests above, so the first code belongs to the
    // diner and the second to the other account.
    const [first, second] = await sent('sms', PHONE);
    const verify = (code: string | undefined, headers: Record<string, string> = {}) =>
      asDiner('/users/phone/verify', { method: 'POST', body: { phone: PHONE, code }, headers });

    expect((await verify(first.code)).status).toBe(200);
    const refused = await verify(second.code, asOther);
    expect([refused.status, refused.json()]).toEqual([409, { message: 'PHONE_ALREADY_IN_USE' }]);
    // The refusal must also leave no phone on the second account's record.
    expect((await sandbox.request('/api/users/me', { headers: asOther })).json()).not.toHaveProperty('phone');
  });

  // A number needs its + and dial code and no blanks; the sandbox refuses other forms instead of
  // tidying them.
  it.each([
    ['without its dial code', '91166667777', 'INVALID_PHONE'],
    ['with blanks', '+54 9 11 6666 7777', 'INVALID_PHONE'],
  ])('is refused %s', async (_case, phone, message) => {
    expect((await asDiner('/users/phone', { method: 'PUT', body: { phone } })).json()).toEqual({ message });
  });
});
