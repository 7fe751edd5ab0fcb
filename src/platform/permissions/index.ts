import type { PermissionResponse } from 'expo';
import { Camera } from 'expo-camera';
import * as ExpoContacts from 'expo-contacts';
import * as ExpoLocation from 'expo-location';
import { Linking, Platform } from 'react-native';

import { recordCall } from '../record';
import {
  PERMISSION_STATUSES,
  type DevicePermission,
  type NotificationsAnswer,
  type PermissionsPort,
  type PermissionStatus,
} from './types';

type Answer = PermissionResponse & { accessPrivileges?: 'all' | 'limited' | 'none' };

// A refusal the system will not ask again about is "blocked": only the settings can change it.
function toStatus(answer: Answer | undefined): PermissionStatus {
  if (!answer) return PERMISSION_STATUSES.UNAVAILABLE;
  if (answer.granted)
    return answer.accessPrivileges === 'limited' ? PERMISSION_STATUSES.LIMITED : PERMISSION_STATUSES.GRANTED;
  if (answer.status === 'denied' && !answer.canAskAgain) return PERMISSION_STATUSES.BLOCKED;
  return PERMISSION_STATUSES.DENIED;
}

const DEVICE_CALLS: Record<
  Exclude<DevicePermission, 'tracking'>,
  [check: () => Promise<Answer>, request: () => Promise<Answer>]
> = {
  location: [ExpoLocation.getForegroundPermissionsAsync, ExpoLocation.requestForegroundPermissionsAsync],
  camera: [Camera.getCameraPermissionsAsync, Camera.requestCameraPermissionsAsync],
  contacts: [ExpoContacts.getPermissionsAsync, ExpoContacts.requestPermissionsAsync],
};

// No tracking-transparency or notification module is installed: those calls are recorded and answer
// "unavailable" until a binding has one.
function recorded(op: string, args: unknown[]): Promise<PermissionStatus> {
  recordCall('permissions', op, args);
  return Promise.resolve(PERMISSION_STATUSES.UNAVAILABLE);
}
const recordedNotifications = async (op: string, args: unknown[]): Promise<NotificationsAnswer> => ({
  status: await recorded(op, args),
  settings: {},
});

export const permissions: PermissionsPort = {
  check: (permission) =>
    permission === 'tracking'
      ? recorded('check', [permission])
      : DEVICE_CALLS[permission][0]().then(toStatus),
  request: (permission) =>
    permission === 'tracking'
      ? recorded('request', [permission])
      : DEVICE_CALLS[permission][1]().then(toStatus),
  checkNotifications: () => recordedNotifications('checkNotifications', []),
  requestNotifications: (options) => recordedNotifications('requestNotifications', [options]),
  openSettings: () => Linking.openSettings(),
  // expo-location has no temporary full-accuracy request: the call is recorded until a binding has one.
  requestFullAccuracy: async (purposeKey) => {
    if (Platform.OS === 'ios') recordCall('permissions', 'requestFullAccuracy', [purposeKey]);
  },
  settingsAfterBlockedRequest: Platform.OS === 'android',
  asksForTracking: Platform.OS === 'ios',
};
