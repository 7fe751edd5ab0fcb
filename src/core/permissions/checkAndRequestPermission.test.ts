/*
 * Drives `checkAndRequestPermission` through its camera kind, with the port's check, request and
 * settings calls replaced by spies. The last table goes one layer down and tests how the native
 * binding turns an Expo image-picker answer into the app's own status.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { permissions } from '@/platform/permissions';
import type { PermissionStatus } from '@/platform/permissions/types';

import { checkAndRequestPermission, requestCameraPermission } from './checkAndRequestPermission';

// Turned on for each test, so a prompt refused for good may lead straight to the settings.
beforeEach(() => {
  jest.replaceProperty(permissions, 'settingsAfterBlockedRequest', true);
  jest.spyOn(permissions, 'openSettings').mockResolvedValue();
  jest.spyOn(permissions, 'requestFullAccuracy').mockResolvedValue();
});

// `answered` is what the prompt gives: null expects no prompt, an `Error` makes it reject. In the
// last row the check says "denied" and the prompt throws before the status is reassigned, so
// "denied" is returned.
it.each<[string, PermissionStatus, PermissionStatus | Error | null, boolean, PermissionStatus | undefined]>([
  ['granted: no prompt', 'granted', null, false, 'granted'],
  ['denied, refused for good at the prompt: settings right after', 'denied', 'blocked', true, 'blocked'],
  ['denied, then granted', 'denied', 'granted', false, 'granted'],
  ['blocked at the check: settings', 'blocked', null, true, 'blocked'],
  ['a failing prompt keeps the checked status', 'denied', new Error('no prompt'), false, 'denied'],
])('camera %s', async (_case, checked, answered, opensSettings, result) => {
  jest.spyOn(permissions, 'checkCamera').mockResolvedValue(checked);
  const request = jest.spyOn(permissions, 'requestCamera');
  // For a null answer the spy still resolves, so an unwanted prompt shows up in the call count
  // below.
  if (answered instanceof Error) request.mockRejectedValue(answered);
  else request.mockResolvedValue(answered ?? 'denied');

  await expect(checkAndRequestPermission('camera', true)).resolves.toBe(result);
  expect(request).toHaveBeenCalledTimes(answered ? 1 : 0);
  expect(permissions.openSettings).toHaveBeenCalledTimes(opensSettings ? 1 : 0);
  // precise positions are a location matter only
  expect(permissions.requestFullAccuracy).not.toHaveBeenCalled();
});

it('leaves the settings closed unless asked to', async () => {
  jest.spyOn(permissions, 'checkCamera').mockResolvedValue('blocked');
  await requestCameraPermission();
  expect(permissions.openSettings).not.toHaveBeenCalled();
});

it('has no status when the check itself fails', async () => {
  jest.spyOn(permissions, 'checkCamera').mockRejectedValue(new Error('no service'));
  await expect(checkAndRequestPermission('camera')).resolves.toBeUndefined();
});

const { DENIED, GRANTED, UNDETERMINED } = ExpoImagePicker.PermissionStatus;

// `canAskAgain` separates the two refusals: `DENIED` with true reads "denied", with false
// "blocked". An undetermined answer that can be asked again also reads "denied".
it.each([
  [true, GRANTED, true, 'granted'],
  [false, DENIED, true, 'denied'],
  [false, DENIED, false, 'blocked'],
  [false, UNDETERMINED, true, 'denied'],
])(
  'the native binding reads a camera answer (granted %s, %s, asks again %s) as %s',
  async (granted, status, canAskAgain, read) => {
    jest
      .spyOn(ExpoImagePicker, 'requestCameraPermissionsAsync')
      .mockResolvedValue({ granted, status, canAskAgain, expires: 'never' });
    await expect(permissions.requestCamera()).resolves.toBe(read);
  },
);
