/** @jest-environment node */
import { DEMO_PASSWORD, DEMO_SESSION_TOKEN } from '../fixtures/accounts';
import type { SentMessage, User } from '../fixtures/types';
import type { ClientRequest } from '../testing/client';
import { setUpSandbox } from '../testing/setUpSandbox';

const sandbox = setUpSandbox();

const asDiner = (path: string, { headers, ...init }: ClientRequest = {}) =>
  sandbox.request(`/api${path}`, {
    ...init,
    headers: { authorization: `Bearer ${DEMO_SESSION_TOKEN}`, ...headers },
  });
const sent = async (channel: 'mail' | 'sms', to: string) =>
  (await sandbox.control(`/${channel}?to=${encodeURIComponent(to)}`)).json<SentMessage[]>();

describe('the diner’s own record', () => {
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
    expect(response.json<User>().personalInfo).toEqual({ ...body, country: 'AR' });
    expect((await asDiner('/users/personal-info', { method: 'PUT', body: { gender: 'X' } })).status).toBe(
      400,
    );
  });

  it('is gone for good once deactivated', async () => {
    expect((await asDiner('/users/deactivate', { method: 'POST' })).status).toBe(204);
    expect((await asDiner('/users/me')).status).toBe(401);
    const again = await sandbox.request('/api/auth', {
      method: 'POST',
      body: { email: 'diner@yantu.test', password: DEMO_PASSWORD },
    });
    expect(again.json()).toMatchObject({ active: false });
  });
});

describe('other users', () => {
  it('show only their public side', async () => {
    const response = await asDiner('/users/user-social');
    expect(response.json()).toEqual({
      _id: 'user-social',
      profile: expect.objectContaining({ firstName: 'Martín' }),
      isFollowing: false,
      isFollowingMe: false,
    });
  });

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
    expect((await reset(`x${mail.code}`)).json()).toEqual({ message: 'INVALID_CODE' });
    expect((await reset(mail.code)).status).toBe(204);
    expect((await login('NuevaClave1')).status).toBe(200);
  });

  it('are changed only with the current one', async () => {
    const change = (oldPassword: string) =>
      asDiner('/users/password', { method: 'PUT', body: { oldPassword, newPassword: 'OtraClave1' } });
    expect((await change('mal')).json()).toEqual({ message: 'INVALID_PASSWORD' });
    expect((await change(DEMO_PASSWORD)).status).toBe(204);
    expect((await login('OtraClave1')).status).toBe(200);
  });
});

describe('user names', () => {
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
    await asDiner('/users/phone', { method: 'PUT', body: { phone: PHONE } });
    await asDiner('/users/phone/resend', { method: 'POST', body: { phone: PHONE } });
    const codes = await sent('sms', PHONE);
    const verify = (code: string | undefined) =>
      asDiner('/users/phone/verify', { method: 'POST', body: { phone: PHONE, code } });

    expect(codes.map(({ kind }) => kind)).toEqual(['PHONE_CODE', 'PHONE_CODE']);
    expect((await verify(`x${codes[1].code}`)).json()).toEqual({ message: 'INVALID_CODE' });
    expect((await verify(codes[1].code)).json()).toMatchObject({ phone: PHONE });
    expect((await asDiner('/users/me')).json()).toMatchObject({ phone: PHONE });
  });

  it.each([
    ['without its dial code', '91166667777', 'INVALID_PHONE'],
    ['with blanks', '+54 9 11 6666 7777', 'INVALID_PHONE'],
  ])('is refused %s', async (_case, phone, message) => {
    expect((await asDiner('/users/phone', { method: 'PUT', body: { phone } })).json()).toEqual({ message });
  });
});
