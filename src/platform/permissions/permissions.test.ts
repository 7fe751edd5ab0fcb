/*
 * Runs the device binding of the permissions port against mocked Expo modules. The tests plant a
 * platform response, call the port and compare what comes out, which pins how status, canAskAgain
 * and accessPrivileges become the app's own statuses. For notifications they also cover the
 * settings read back and the options handed to Expo, and the last test looks at the recorded calls
 * instead of a mock.
 */
import * as ExpoContacts from 'expo-contacts';
import * as ExpoLocation from 'expo-location';
import * as ExpoNotifications from 'expo-notifications';
import * as ExpoTracking from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { argsOf } from '@/test/analytics';

import type { PermissionsPort } from './types';

// Jest hoists these mocks above the imports, so the Expo namespaces imported at the top already
// hold the mock functions.
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));
jest.mock('expo-contacts', () => ({ getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));

// The tests' own binding stands in everywhere else; this is the device binding.
const { permissions } = jest.requireActual<{ permissions: PermissionsPort }>('./index');

/**
 * Starts from a permission never asked for; the overrides are spread last, so a case names only
 * the fields that differ.
 */
const answer = (overrides: object) => ({
  status: 'undetermined',
  granted: false,
  canAskAgain: true,
  expires: 'never',
  ...overrides,
});

describe('the device binding', () => {
  // A refusal that can be asked again reads the same as never asked: with status "denied",
  // canAskAgain alone separates denied from blocked.
  it.each([
    ['granted', { status: 'granted', granted: true }],
    ['denied', { status: 'undetermined' }],
    ['denied', { status: 'denied', canAskAgain: true }],
    ['blocked', { status: 'denied', canAskAgain: false }],
  ])('reads %s from %p', async (status, response) => {
    jest.mocked(ExpoLocation.getForegroundPermissionsAsync).mockResolvedValueOnce(answer(response) as never);
    await expect(permissions.check('location')).resolves.toBe(status);
  });

  it('reads access to some contacts only as limited', async () => {
    jest
      .mocked(ExpoContacts.requestPermissionsAsync)
      .mockResolvedValueOnce(
        answer({ status: 'granted', granted: true, accessPrivileges: 'limited' }) as never,
      );
    await expect(permissions.request('contacts')).resolves.toBe('limited');
  });

  it('passes a failing check on', async () => {
    // The rejection must reach the caller unchanged instead of being turned into a status such as
    // unavailable.
    jest.mocked(ExpoLocation.getForegroundPermissionsAsync).mockRejectedValueOnce(new Error('no plist key'));
    await expect(permissions.check('location')).rejects.toThrow('no plist key');
  });

  // The mocked prompt would answer granted in all three cases, so an unavailable result shows that
  // the platform and the service's availability decide, not the prompt's answer.
  it.each([
    ['ios', true, 'granted'],
    ['ios', false, 'unavailable'],
    ['android', true, 'unavailable'],
  ] as const)('asks for tracking on %s with the service available %p: %s', async (os, available, status) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(ExpoTracking, 'isAvailable').mockReturnValue(available);
    jest
      .spyOn(ExpoTracking, 'requestTrackingPermissionsAsync')
      .mockResolvedValue(answer({ status: 'granted', granted: true }) as never);
    await expect(permissions.request('tracking')).resolves.toBe(status);
  });

  it('asks for notifications with the kinds wanted, and reads what iOS allows', async () => {
    const request = jest.spyOn(ExpoNotifications, 'requestPermissionsAsync').mockResolvedValue({
      ...answer({ status: 'granted', granted: true }),
      ios: { status: 2, allowsAlert: true, allowsBadge: false, allowsSound: null },
    } as never);
    // A null from iOS leaves its key out, while false is kept: sound is absent here and badge is
    // false.
    await expect(permissions.requestNotifications(['alert', 'badge'])).resolves.toEqual({
      status: 'granted',
      settings: { alert: true, badge: false },
    });
    // Kinds not asked for are sent as an explicit false, as sound is here.
    expect(request).toHaveBeenCalledWith({ ios: { allowAlert: true, allowBadge: true, allowSound: false } });
  });

  it.each([
    ['blocked', { status: 'denied', canAskAgain: false }],
    ['denied', { status: 'undetermined' }],
  ])('reads notifications as %s from %p', async (status, response) => {
    jest.spyOn(ExpoNotifications, 'getPermissionsAsync').mockResolvedValue(answer(response) as never);
    // Without an ios part in the response the settings stay empty.
    await expect(permissions.checkNotifications()).resolves.toEqual({ status, settings: {} });
  });

  it('records the precise-location request of an iOS grant', async () => {
    await permissions.requestFullAccuracy('Restaurants');
    expect(argsOf('permissions', 'requestFullAccuracy')).toEqual([['Restaurants']]);
  });
});
