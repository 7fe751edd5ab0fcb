/*
 * Tests the permission requests against a fake device: `setDevicePermission` fixes what a check
 * and a prompt answer or which of them fails, and `argsOf` returns the arguments of the calls made
 * to a port. Location runs on both platforms, because opening the settings after a refused prompt
 * depends on the platform. Contacts cover the returned status and failures, and tracking also
 * covers whether the ad events are switched on.
 */
import { permissions } from '@/platform/permissions';
import { actAsPlatform, setDevicePermission } from '@/platform/permissions/testBinding';
import type { PermissionStatus } from '@/platform/permissions/types';
import { argsOf } from '@/test/analytics';

import {
  requestAdvertiserTrackingPermission,
  requestCameraPermission,
  requestContactsPermission,
  requestLocationPermission,
  requestNotificationPermissions,
} from './permissionRequests';

/** What the device was asked to do, in order. */
const steps = () => [
  ...argsOf('permissions', 'request').map(() => 'request'),
  ...argsOf('permissions', 'requestFullAccuracy').map(() => 'fullAccuracy'),
];

/**
 * In order: title, status checked, answer at the prompt (null when none is set), the
 * `openSettings` argument, whether Android opens the settings, and the expected steps.
 */
type Case = [string, PermissionStatus, PermissionStatus | null, boolean, boolean, string[]];

// The flag only feeds the expectation below; `actAsPlatform` is what sets up the device.
describe.each([
  ['android', true],
  ['ios', false],
] as const)('on %s', (os, settingsAfterBlockedRequest) => {
  beforeEach(() => actAsPlatform(os));

  // "limited" is asked again just like "denied", while "granted", "blocked" and "unavailable"
  // bring no prompt. Full accuracy follows only a grant given at the prompt, so "granted already"
  // expects no steps.
  it.each<Case>([
    ['granted already', 'granted', null, true, false, []],
    ['denied, then granted', 'denied', 'granted', false, false, ['request', 'fullAccuracy']],
    ['limited, then granted', 'limited', 'granted', false, false, ['request', 'fullAccuracy']],
    ['denied, then blocked', 'denied', 'blocked', false, false, ['request']],
    ['denied, then blocked, settings allowed', 'denied', 'blocked', true, true, ['request']],
    ['blocked', 'blocked', null, false, false, []],
    ['blocked, settings allowed', 'blocked', null, true, true, []],
    ['unavailable', 'unavailable', null, true, false, []],
  ])('location %s', async (_case, checked, answered, openSettings, opensOnAndroid, taken) => {
    setDevicePermission('location', { status: checked, answer: answered ?? undefined });

    await requestLocationPermission(openSettings);

    expect(steps()).toEqual(taken);
    if (taken.includes('fullAccuracy'))
      expect(argsOf('permissions', 'requestFullAccuracy')).toEqual([['Restaurants']]);
    // Opening the settings after a refused request is Android's; a blocked check opens them anywhere.
    const opens = checked === 'blocked' ? opensOnAndroid : opensOnAndroid && settingsAfterBlockedRequest;
    // For "denied, then blocked, settings allowed" this is one call on Android (true and true) and
    // none on iOS (true and false). For "blocked, settings allowed" it is one call on both.
    expect(argsOf('permissions', 'openSettings')).toHaveLength(opens ? 1 : 0);
  });
});

// `openSettings` defaults to false, so a caller has to opt in before the diner is sent out of the
// app.
it('leaves a blocked location alone by default', async () => {
  setDevicePermission('location', { status: 'blocked' });
  await requestLocationPermission();
  expect(argsOf('permissions', 'openSettings')).toEqual([]);
  await expect(permissions.check('location')).resolves.toBe('blocked');
});

it('opens the settings right after an Android camera prompt refused for good', async () => {
  setDevicePermission('camera', { status: 'denied', answer: 'blocked' });
  await requestCameraPermission(true);
  expect(argsOf('permissions', 'request')).toEqual([['camera']]);
  expect(argsOf('permissions', 'openSettings')).toHaveLength(1);
  // full accuracy belongs to location alone
  expect(argsOf('permissions', 'requestFullAccuracy')).toEqual([]);
});

// `fails` names the step that rejects. A failing check leaves no status to return; a failing
// request comes after the check has stored "denied", so that is the result even though "granted"
// was set as the answer.
it.each<[string, PermissionStatus, PermissionStatus | undefined, 'check' | 'request' | undefined, unknown]>([
  ['granted: no prompt', 'granted', undefined, undefined, 'granted'],
  ['denied, then limited', 'denied', 'limited', undefined, 'limited'],
  ['a failing check: none', 'denied', undefined, 'check', undefined],
  ['a failing request: the status checked', 'denied', 'granted', 'request', 'denied'],
])('contacts %s', async (_case, status, answer, fails, result) => {
  setDevicePermission('contacts', { status, answer, fails });
  await expect(requestContactsPermission()).resolves.toBe(result);
});

// Opening the settings has its own catch, so its failure is logged and the status from the check
// is still returned.
it('warns, and goes on, when the settings cannot be opened', async () => {
  setDevicePermission('contacts', { status: 'blocked' });
  jest.spyOn(permissions, 'openSettings').mockRejectedValue(new Error('no settings app'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await expect(requestContactsPermission(true)).resolves.toBe('blocked');
  expect(warn).toHaveBeenCalledWith('Cannot open settings');
});

it('asks for notifications with alerts, badges and sounds and hands back the answer', async () => {
  setDevicePermission('notifications', { status: 'denied', answer: 'granted' });
  await expect(requestNotificationPermissions()).resolves.toEqual({
    status: 'granted',
    settings: { alert: true },
  });
  // The nesting reads outside in: the list of calls, the arguments of the one call, and the array
  // that is its single argument.
  expect(argsOf('permissions', 'requestNotifications')).toEqual([[['alert', 'badge', 'sound']]]);
  // Notifications go straight to the request, without the check the other permissions start with.
  expect(argsOf('permissions', 'check')).toEqual([]);
});

// Only "granted" at the check skips the request, so unlike the other permissions a "blocked"
// status is asked again. "unavailable" counts as allowed, which is why that row turns tracking on
// with no answer set.
it.each<[string, PermissionStatus, PermissionStatus | undefined, boolean, boolean]>([
  ['granted already: nothing asked, nothing turned on', 'granted', undefined, false, false],
  ['denied, then allowed: turned on', 'denied', 'granted', true, true],
  ['denied, then refused: left off', 'denied', 'blocked', true, false],
  ['unavailable: asked and turned on', 'unavailable', undefined, true, true],
  ['blocked: asked again, left off', 'blocked', undefined, true, false],
])('tracking %s', async (_case, status, answer, asked, turnedOn) => {
  setDevicePermission('tracking', { status, answer });
  await requestAdvertiserTrackingPermission();
  expect(argsOf('permissions', 'request')).toHaveLength(asked ? 1 : 0);
  // A refusal makes no call at all, rather than one with false.
  expect(argsOf('facebook', 'setAdvertiserTrackingEnabled')).toEqual(turnedOn ? [[true]] : []);
});

// A rejected check ends the whole attempt: the promise still resolves and the ad setting is not
// touched.
it('swallows a failing tracking check', async () => {
  setDevicePermission('tracking', { status: 'denied', fails: 'check' });
  await expect(requestAdvertiserTrackingPermission()).resolves.toBeUndefined();
  expect(argsOf('facebook', 'setAdvertiserTrackingEnabled')).toEqual([]);
});
