/*
 * Runs sign-in, sign-out and position updates against recorded platform services and compares the
 * calls each service received, in order. Sign-in is also checked through the marks it leaves in
 * AsyncStorage, since they show whether the whole sequence finished. Failures are injected at the
 * support chat and at the storage step to show where the sequence stops and what has already been
 * sent by then.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { intercom } from '@/platform/intercom';
import { callsTo } from '@/platform/record';
import { UserRole, UserType } from '@/model/userKinds';
import { argsOf, DEVICE_POSITION, withDevicePosition } from '@/test/analytics';
import { aUser } from '@/test/fixtures';

import { logLogout, setUser } from './identity';
import { updateAnalyticsUserLocation } from './userLocation';

/**
 * Spelled out here instead of taken from AsyncStorageEnum, so a changed storage key makes these
 * tests fail.
 */
const MARKS = ['analyticsSet', 'tiktokSet3', 'intercomSet', 'airbridgeSet'];

const diner = aUser({
  _id: 'u1',
  email: 'ana@example.com',
  role: UserRole.CUSTOMER,
  type: UserType.EMAIL,
  profile: { firstName: 'Ana', lastName: 'Pérez' },
});

/**
 * multiGet resolves to key and value pairs, which become one object; a key that was never written
 * reads as null.
 */
const storedMarks = async () => Object.fromEntries(await AsyncStorage.multiGet(MARKS));

beforeEach(() => {
  withDevicePosition(null);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('setUser', () => {
  it('identifies the diner to every service and then writes the four marks', async () => {
    // Must come before setUser, which reads the position during the run for the Mixpanel profile
    // and the push tags.
    withDevicePosition(DEVICE_POSITION);

    await expect(setUser(diner)).resolves.toBe(true);

    // Comparing arrays also checks the order, so the id must be set before the properties that
    // describe it.
    expect(callsTo('firebaseAnalytics')).toEqual([
      { op: 'setUserId', args: ['u1'] },
      {
        op: 'setUserProperties',
        args: [
          {
            user_email: 'ana@example.com',
            user_role: 'CUSTOMER',
            user_first_name: 'Ana',
            user_last_name: 'Pérez',
          },
        ],
      },
    ]);
    expect(callsTo('facebook')).toEqual([
      { op: 'setUserId', args: ['u1'] },
      { op: 'setUserData', args: [{ email: 'ana@example.com', firstName: 'Ana', lastName: 'Pérez' }] },
    ]);
    // The super properties carry the id but no position; the position goes to the people profile,
    // where it stays a number.
    expect(callsTo('mixpanel')).toEqual([
      { op: 'identify', args: ['u1'] },
      {
        op: 'registerSuperProperties',
        args: [
          {
            user_email: 'ana@example.com',
            user_role: 'CUSTOMER',
            user_first_name: 'Ana',
            user_last_name: 'Pérez',
            user_external_id: 'u1',
          },
        ],
      },
      {
        op: 'setPeopleProperties',
        args: [
          {
            $name: 'Ana Pérez',
            $email: 'ana@example.com',
            role: 'CUSTOMER',
            first_name: 'Ana',
            last_name: 'Pérez',
            $onesignal_user_id: 'u1',
            latitude: -34.6037,
            longitude: -58.3816,
          },
        ],
      },
    ]);
    // Tag values are texts, so the latitude -34.6037 is expected as '-34.6037' here, unlike in the
    // Mixpanel profile.
    expect(callsTo('oneSignal')).toEqual([
      { op: 'login', args: ['u1'] },
      { op: 'addEmail', args: ['ana@example.com'] },
      {
        op: 'addTags',
        args: [
          {
            user_email: 'ana@example.com',
            user_first_name: 'Ana',
            user_last_name: 'Pérez',
            user_role: 'CUSTOMER',
            user_type: 'EMAIL',
            user_latitude: '-34.6037',
            user_longitude: '-58.3816',
          },
        ],
      },
    ]);
    expect(callsTo('crashlytics')).toEqual([
      { op: 'setUserId', args: ['u1'] },
      {
        op: 'setAttributes',
        args: [
          { role: 'CUSTOMER', email: 'ana@example.com', firstName: 'Ana', lastName: 'Pérez', type: 'EMAIL' },
        ],
      },
    ]);
    expect(callsTo('intercom')).toEqual([
      { op: 'loginUserWithUserAttributes', args: [{ userId: 'u1', email: 'ana@example.com' }] },
      {
        op: 'updateUser',
        args: [
          {
            name: 'Ana Pérez',
            customAttributes: { firstName: 'Ana', lastName: 'Pérez', role: 'CUSTOMER', type: 'EMAIL' },
          },
        ],
      },
    ]);
    expect(callsTo('tiktok')).toEqual([{ op: 'identify', args: ['u1', 'Ana Pérez', '', 'ana@example.com'] }]);
    // The attributes arrive one call at a time, in the order in which identifyAttribution lists
    // them.
    expect(callsTo('airbridge')).toEqual([
      { op: 'setUserId', args: ['u1'] },
      { op: 'setUserEmail', args: ['ana@example.com'] },
      { op: 'setUserAttribute', args: ['user_first_name', 'Ana'] },
      { op: 'setUserAttribute', args: ['user_last_name', 'Pérez'] },
      { op: 'setUserAttribute', args: ['user_role', 'CUSTOMER'] },
      { op: 'setUserAttribute', args: ['user_type', 'EMAIL'] },
    ]);
    // The marks hold the JSON text of true, hence the string 'true'.
    expect(await storedMarks()).toEqual({
      analyticsSet: 'true',
      tiktokSet3: 'true',
      intercomSet: 'true',
      airbridgeSet: 'true',
    });
  });

  it('registers a guest without e-mail or names as an unidentified support user, and by id everywhere else', async () => {
    // Both guest conditions matter: the GUEST type picks the unidentified chat login, and the
    // empty e-mail makes the addEmail and setUserEmail calls drop out.
    const guest = aUser({ _id: 'g1', email: '', type: UserType.GUEST });

    await expect(setUser(guest)).resolves.toBe(true);

    // A single call, because the guest branch returns before updateUser.
    expect(callsTo('intercom')).toEqual([{ op: 'loginUnidentifiedUser', args: [] }]);
    expect(argsOf('tiktok', 'identify')).toEqual([['g1', '', '', '']]);
    expect(argsOf('oneSignal', 'addEmail')).toEqual([]);
    expect(argsOf('airbridge', 'setUserEmail')).toEqual([]);
    // No names, e-mail or position remain after filtering, so the tags shrink to role and type.
    expect(argsOf('oneSignal', 'addTags')).toEqual([[{ user_role: 'CUSTOMER', user_type: 'GUEST' }]]);
    expect(argsOf('mixpanel', 'setPeopleProperties')).toEqual([
      [{ role: 'CUSTOMER', $onesignal_user_id: 'g1' }],
    ]);
    // The call is still made when nothing is left to send; presentOnly just leaves an empty
    // object.
    expect(argsOf('facebook', 'setUserData')).toEqual([[{}]]);
    expect(argsOf('firebaseAnalytics', 'setUserId')).toEqual([['g1']]);
    expect(argsOf('crashlytics', 'setAttributes')).toEqual([[{ role: 'CUSTOMER', type: 'GUEST' }]]);
  });

  it('names a diner without names as the anonymous diner in the support chat', async () => {
    await setUser(aUser({ profile: {} }));
    // formatUserName supplies this fallback name, while the missing names are left out of
    // customAttributes instead of being sent empty.
    expect(argsOf('intercom', 'updateUser')).toEqual([
      [{ name: 'Yanter anónimo', customAttributes: { role: 'CUSTOMER', type: 'EMAIL' } }],
    ]);
  });

  it('stops at a failing step: the later services and the marks are skipped, and it resolves false', async () => {
    // The support chat login sits in the middle of the sequence, which makes both sides of the
    // stop visible.
    jest.spyOn(intercom, 'loginUserWithUserAttributes').mockRejectedValue(new Error('intercom down'));

    await expect(setUser(diner)).resolves.toBe(false);

    // Crashlytics comes before the support chat, so its two calls were already made; TikTok and
    // Airbridge come after it and get none.
    expect(callsTo('crashlytics')).toHaveLength(2);
    expect(callsTo('tiktok')).toEqual([]);
    expect(callsTo('airbridge')).toEqual([]);
    expect(await storedMarks()).toEqual({
      analyticsSet: null,
      tiktokSet3: null,
      intercomSet: null,
      airbridgeSet: null,
    });
  });

  it('leaves the marks unwritten when storing one fails', async () => {
    // Only the first setItem fails, yet no mark is stored: the marks are awaited one by one, so
    // the first rejection ends the loop before the other three are tried.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await expect(setUser(diner)).resolves.toBe(false);
    expect(await storedMarks()).toEqual({
      analyticsSet: null,
      tiktokSet3: null,
      intercomSet: null,
      airbridgeSet: null,
    });
  });
});

describe('logLogout', () => {
  it('sends "logout" while the diner is still identified, then drops the identity', () => {
    logLogout();

    // A reset ahead of the track call would detach the event from the diner, so the order of these
    // two is the point of the test.
    expect(callsTo('mixpanel').map(({ op }) => op)).toEqual(['track', 'reset']);
    expect(argsOf('mixpanel', 'track')).toEqual([['logout', {}]]);
    expect(argsOf('firebaseAnalytics', 'logEvent')).toEqual([['logout', {}]]);
    expect(argsOf('facebook', 'logEvent')).toEqual([['logout', {}]]);
    expect(callsTo('tiktok')).toEqual([{ op: 'logout', args: [] }]);
    expect(callsTo('airbridge')).toEqual([{ op: 'clearUser', args: [] }]);
  });
});

describe('updateAnalyticsUserLocation', () => {
  it('sets the position on the product-analytics profile and as push tags', () => {
    // Numbers go to the profile and texts to the tags, as they do at sign-in.
    updateAnalyticsUserLocation({ latitude: -33.4489, longitude: -70.6693 });

    expect(argsOf('mixpanel', 'setPeopleProperties')).toEqual([
      [{ latitude: -33.4489, longitude: -70.6693 }],
    ]);
    expect(argsOf('oneSignal', 'addTags')).toEqual([
      [{ user_latitude: '-33.4489', user_longitude: '-70.6693' }],
    ]);
  });

  // Either coordinate missing discards the pair, and zero counts as missing too: { latitude: 0,
  // longitude: -70.6693 } sends nothing, not even the longitude.
  it.each([
    ['no position', undefined],
    ['a zero latitude', { latitude: 0, longitude: -70.6693 }],
    ['a missing longitude', { latitude: -33.4489 }],
    ['a null latitude', { latitude: null, longitude: -70.6693 }],
  ])('changes nothing for %s', (_case, position) => {
    updateAnalyticsUserLocation(position);
    expect(callsTo('mixpanel')).toEqual([]);
    expect(callsTo('oneSignal')).toEqual([]);
  });
});
