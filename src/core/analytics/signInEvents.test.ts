/*
 * Checks what sign-in, registration and the permission onboarding report to the outside services,
 * in which order, and what still happens when one step fails. The tests call the real event
 * functions and then read the calls recorded for each platform service, comparing whole argument
 * lists so that an extra event or parameter fails too. The device position is cleared before each
 * test, and those that need one set it themselves. The last test searches the recorded calls of a
 * full sign-in for the token and the password.
 */
import { crashlytics } from '@/platform/crashlytics';
import { allRecordedCalls, callsTo } from '@/platform/record';
import { type User } from '@/model/user';
import { UserType } from '@/model/userKinds';
import { argsOf, DEVICE_LOCATION, DEVICE_POSITION, withDevicePosition } from '@/test/analytics';
import { aUser } from '@/test/fixtures';

import { logClick } from './events';
import { MixpanelInstance } from './mixpanelClient';
import { logLogin, logOnboardingBegin, logOnboardingComplete, logSignUp } from './signInEvents';

const diner = aUser({
  _id: 'u1',
  email: 'ana@example.com',
  profile: { firstName: 'Ana', lastName: 'Pérez' },
});

beforeEach(() => {
  // With no position stored, no location parameters are added, which the exact comparisons below
  // depend on.
  withDevicePosition(null);
});

afterEach(() => {
  // Undoes the rejecting spies, which would otherwise make the identification or the id lookup
  // fail in later tests too.
  jest.restoreAllMocks();
});

describe('logLogin', () => {
  // The marks reach only Mixpanel and Intercom, and only when true: a false mark is left out, not
  // sent as false.
  it.each([
    ['a password sign-in', { method: UserType.EMAIL }, { method: 'EMAIL' }],
    [
      'the confirmation link',
      { method: UserType.EMAIL, fromActivation: true },
      { method: 'EMAIL', from_activation: true },
    ],
    [
      'an e-mailed code',
      { method: UserType.EMAIL, fromEmailCode: true },
      { method: 'EMAIL', from_email_code: true },
    ],
    [
      'a Google sign-in with the marks false',
      { method: UserType.GOOGLE, fromActivation: false, fromEmailCode: false },
      { method: 'GOOGLE' },
    ],
  ])('reports %s to its five services after identifying the diner', async (_case, input, params) => {
    // The reports follow the awaited identification, so reading the records without this await
    // would find no login events yet.
    await logLogin({ ...input, user: diner });

    expect(argsOf('firebaseAnalytics', 'setUserId')).toEqual([['u1']]);
    expect(argsOf('firebaseAnalytics', 'logEvent')).toEqual([['login', { method: input.method }]]);
    expect(argsOf('facebook', 'logEvent')).toEqual([['login', { method: input.method }]]);
    expect(argsOf('mixpanel', 'track')).toEqual([['login', params]]);
    expect(argsOf('intercom', 'logEvent')).toEqual([['login', params]]);
    // TikTok gets the event name alone, without the method.
    expect(argsOf('tiktok', 'trackEvent')).toEqual([['LOGIN']]);
  });

  it('adds the device position to the product-analytics login', async () => {
    withDevicePosition(DEVICE_POSITION);
    await logLogin({ method: UserType.APPLE, user: diner });
    expect(argsOf('mixpanel', 'track')).toEqual([['login', { method: 'APPLE', ...DEVICE_LOCATION }]]);
  });

  it('reports no login when the identification fails, and does not reject', async () => {
    // The identification also writes to Crashlytics; when that fails, logLogin returns before the
    // first of its five reports.
    jest.spyOn(crashlytics, 'setAttributes').mockRejectedValue(new Error('crash service down'));

    await expect(logLogin({ method: UserType.EMAIL, user: diner })).resolves.toBeUndefined();

    expect(argsOf('firebaseAnalytics', 'logEvent')).toEqual([]);
    expect(argsOf('facebook', 'logEvent')).toEqual([]);
    expect(argsOf('mixpanel', 'track')).toEqual([]);
    expect(argsOf('intercom', 'logEvent')).toEqual([]);
    expect(argsOf('tiktok', 'trackEvent')).toEqual([]);
  });
});

describe('logSignUp', () => {
  it('links the anonymous id held before registering to the new account, then reports the registration', async () => {
    // This read is itself recorded, which is why getDistinctId stands twice in the list of calls
    // below: once from here and once from logSignUp.
    const anonymousId = await MixpanelInstance.getDistinctId();

    await logSignUp(UserType.EMAIL, diner);

    expect(argsOf('firebaseAnalytics', 'logEvent')).toEqual([['sign_up', { method: 'EMAIL' }]]);
    expect(argsOf('facebook', 'logEvent')).toEqual([
      ['fb_mobile_complete_registration', { fb_registration_method: 'EMAIL' }],
    ]);
    // The new account's id comes first and the anonymous id second.
    expect(argsOf('mixpanel', 'alias')).toEqual([['u1', anonymousId]]);
    // The order is the point: the anonymous id is read before the alias is made, and the alias
    // exists before the registration is tracked.
    expect(callsTo('mixpanel').map(({ op }) => op)).toEqual([
      'getDistinctId',
      'getDistinctId',
      'alias',
      'track',
    ]);
    expect(argsOf('mixpanel', 'track')).toEqual([
      [
        'sign_up',
        {
          method: 'EMAIL',
          user_id: 'u1',
          user_email: 'ana@example.com',
          user_role: 'CUSTOMER',
          user_first_name: 'Ana',
          user_last_name: 'Pérez',
        },
      ],
    ]);
    expect(argsOf('tiktok', 'trackEvent')).toEqual([['REGISTRATION']]);
  });

  it('gives a record without a profile no name parameters', async () => {
    // An undefined profile makes both names undefined, and undefined values are dropped instead of
    // being sent as empty parameters. The e-mail address is the fixture's default.
    await logSignUp(UserType.EMAIL, aUser({ _id: 'u2', profile: undefined }));
    expect(argsOf('mixpanel', 'track')).toEqual([
      ['sign_up', { method: 'EMAIL', user_id: 'u2', user_email: 'diner@example.com', user_role: 'CUSTOMER' }],
    ]);
  });

  it('still tells the advertising network when the product-analytics id cannot be read', async () => {
    // The id is read first, so this failure skips both the alias and the tracked registration.
    // logSignUp catches it and goes on to the TikTok event.
    jest.spyOn(MixpanelInstance, 'getDistinctId').mockRejectedValue(new Error('not ready'));

    await expect(logSignUp(UserType.EMAIL, diner)).resolves.toBeUndefined();

    expect(argsOf('mixpanel', 'track')).toEqual([]);
    expect(argsOf('tiktok', 'trackEvent')).toEqual([['REGISTRATION']]);
  });
});

describe('the permission onboarding', () => {
  it('reports its start to two services and its end to four', () => {
    withDevicePosition(DEVICE_POSITION);
    // Neither function returns a promise, and their calls are on record as soon as they return, so
    // nothing is awaited here.
    logOnboardingBegin();
    logOnboardingComplete();

    // One-element lists show that Firebase gets the event names without parameters, whereas
    // Mixpanel below gets the position.
    expect(argsOf('firebaseAnalytics', 'logEvent')).toEqual([['tutorial_begin'], ['tutorial_complete']]);
    expect(argsOf('facebook', 'logEvent')).toEqual([['fb_mobile_tutorial_completion', { fb_success: 1 }]]);
    expect(argsOf('mixpanel', 'track')).toEqual([
      ['tutorial_begin', DEVICE_LOCATION],
      ['tutorial_complete', DEVICE_LOCATION],
    ]);
    expect(argsOf('tiktok', 'trackEvent')).toEqual([['COMPLETE_TUTORIAL']]);
  });
});

describe('a whole sign-in', () => {
  it('sends neither the bearer token nor the password to any outside service', async () => {
    const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.secret-bearer-token';
    const PASSWORD = 'Contraseña-Secreta-123';
    // as the server answers a sign-in: the record with its token, here also echoing the password
    const response: User = Object.assign(aUser({ token: TOKEN, profile: { firstName: 'Ana' } }), {
      password: PASSWORD,
    });

    logClick('LOGIN', 'LoginPassword', { email: response.email });
    await logSignUp(UserType.EMAIL, response);
    await logLogin({ method: UserType.EMAIL, user: response });

    // Serializing all calls finds a text at whatever depth it was passed. JSON leaves the ñ as it
    // is, so the password would be found as written.
    const everything = JSON.stringify(allRecordedCalls());
    // These two checks keep the test from passing on an empty record, in which the token and the
    // password would be missing as well.
    expect(callsTo('tiktok').length).toBeGreaterThan(0);
    expect(everything).toContain(response.email);
    expect(everything).not.toContain(TOKEN);
    expect(everything).not.toContain(PASSWORD);
  });
});
