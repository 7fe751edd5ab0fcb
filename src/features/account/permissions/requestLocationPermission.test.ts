/*
 * Checks, against a stubbed permission layer, which steps a location request takes and whether it
 * ends in the settings. The table runs twice, with `settingsAfterBlockedRequest` on and off,
 * because that flag decides what a refusal at the prompt leads to. Separate tests cover a failing
 * check and the recorded native call.
 */
import { permissions } from '@/platform/permissions';
import type { PermissionStatus } from '@/platform/permissions/types';
import { argsOf } from '@/test/analytics';

import { requestLocationPermission } from './requestLocationPermission';

/**
 * In order: the case name, the status checked, the answer to the prompt or null where none is
 * expected, canOpenSettings, whether the settings open on Android, and the steps taken.
 */
type Case = [string, PermissionStatus, PermissionStatus | null, boolean, boolean, string[]];

describe.each([
  ['Android', true],
  ['iOS', false],
])('on %s', (_os, settingsAfterBlockedRequest) => {
  beforeEach(() => {
    jest.replaceProperty(permissions, 'settingsAfterBlockedRequest', settingsAfterBlockedRequest);
    jest.spyOn(permissions, 'openSettings').mockResolvedValue();
    jest.spyOn(permissions, 'requestFullAccuracy').mockResolvedValue();
  });

  it.each<Case>([
    ['granted already', 'granted', null, true, false, []],
    ['denied, then granted', 'denied', 'granted', false, false, ['request', 'fullAccuracy']],
    ['limited, then granted', 'limited', 'granted', false, false, ['request', 'fullAccuracy']],
    ['denied, then blocked', 'denied', 'blocked', false, false, ['request']],
    ['denied, then blocked, settings allowed', 'denied', 'blocked', true, true, ['request']],
    ['blocked', 'blocked', null, false, false, []],
    ['blocked, settings allowed', 'blocked', null, true, true, []],
    ['unavailable', 'unavailable', null, true, false, []],
  ])('%s', async (_case, checked, answered, canOpenSettings, opensOnAndroid, steps) => {
    jest.spyOn(permissions, 'checkLocation').mockResolvedValue(checked);
    // The fallback only gives the stub a value; rows with a null answer expect no request at all.
    const request = jest.spyOn(permissions, 'requestLocation').mockResolvedValue(answered ?? 'denied');

    await requestLocationPermission(canOpenSettings);

    // Each step appears once if its stub was called at all.
    const taken = [
      ...(request.mock.calls.length ? ['request'] : []),
      ...(jest.mocked(permissions.requestFullAccuracy).mock.calls.length ? ['fullAccuracy'] : []),
    ];
    expect(taken).toEqual(steps);
    if (steps.includes('fullAccuracy'))
      expect(permissions.requestFullAccuracy).toHaveBeenCalledWith('Restaurants');
    // Opening the settings after a refused request is Android's; a blocked check opens them anywhere.
    const opens = checked === 'blocked' ? opensOnAndroid : opensOnAndroid && settingsAfterBlockedRequest;
    // For example, a prompt answered with blocked and settings allowed expects one opening with
    // the flag on and none with it off, while a check that is already blocked expects one in both
    // runs.
    expect(permissions.openSettings).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

it('swallows a failing check', async () => {
  jest.spyOn(permissions, 'checkLocation').mockRejectedValue(new Error('no service'));
  // A rejected check still resolves, so callers can await the request without catching.
  await expect(requestLocationPermission(true)).resolves.toBeUndefined();
});

it('records the precise-location request of an iOS grant in the native binding', async () => {
  // No beforeEach stubs this method outside the describe block, so the call reaches the recorded
  // binding.
  await permissions.requestFullAccuracy('Restaurants');
  expect(argsOf('permissions', 'requestFullAccuracy')).toEqual([['Restaurants']]);
});
