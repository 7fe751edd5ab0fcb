import * as ExpoContacts from 'expo-contacts';
import * as ExpoLocation from 'expo-location';

import { argsOf } from '@/test/analytics';

import type { PermissionsPort } from './types';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));
jest.mock('expo-contacts', () => ({ getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));

// The tests' own binding stands in everywhere else; this is the device binding.
const { permissions } = jest.requireActual<{ permissions: PermissionsPort }>('./index');

const answer = (overrides: object) => ({
  status: 'undetermined',
  granted: false,
  canAskAgain: true,
  expires: 'never',
  ...overrides,
});

describe('the device binding', () => {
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
    jest.mocked(ExpoLocation.getForegroundPermissionsAsync).mockRejectedValueOnce(new Error('no plist key'));
    await expect(permissions.check('location')).rejects.toThrow('no plist key');
  });

  it('records tracking and notification calls, which no installed module serves', async () => {
    await expect(permissions.request('tracking')).resolves.toBe('unavailable');
    await expect(permissions.requestNotifications(['alert'])).resolves.toEqual({
      status: 'unavailable',
      settings: {},
    });
    expect(argsOf('permissions', 'request')).toEqual([['tracking']]);
    expect(argsOf('permissions', 'requestNotifications')).toEqual([[['alert']]]);
  });

  it('records the precise-location request of an iOS grant', async () => {
    await permissions.requestFullAccuracy('Restaurants');
    expect(argsOf('permissions', 'requestFullAccuracy')).toEqual([['Restaurants']]);
  });
});
