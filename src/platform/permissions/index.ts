/*
 * Checks and requests permissions through the Expo libraries and reduces their answers to one set
 * of statuses. Device permissions are looked up in a table of call pairs and their answers go
 * through toStatus; notifications use the same step and add which kinds of notice are allowed.
 * Apart from the recorded full-accuracy request, the calls go to the system.
 */
import type { PermissionResponse } from 'expo';
import { Camera } from 'expo-camera';
import * as ExpoContacts from 'expo-contacts';
import * as ExpoLocation from 'expo-location';
import * as ExpoNotifications from 'expo-notifications';
import * as ExpoTracking from 'expo-tracking-transparency';
import { Linking, Platform } from 'react-native';

import { recordCall } from '../record';
import {
  PERMISSION_STATUSES,
  type DevicePermission,
  type NotificationOption,
  type NotificationsAnswer,
  type PermissionsPort,
  type PermissionStatus,
} from './types';

/**
 * Some answers carry accessPrivileges beside the common fields; toStatus singles out "limited" and
 * treats any other granted answer as fully granted.
 */
type Answer = PermissionResponse & { accessPrivileges?: 'all' | 'limited' | 'none' };

// A refusal the system will not ask again about is "blocked": only the settings can change it.
function toStatus(answer: Answer | undefined): PermissionStatus {
  // No answer means the permission does not exist here, as with tracking outside iOS.
  if (!answer) return PERMISSION_STATUSES.UNAVAILABLE;
  if (answer.granted)
    return answer.accessPrivileges === 'limited' ? PERMISSION_STATUSES.LIMITED : PERMISSION_STATUSES.GRANTED;
  if (answer.status === 'denied' && !answer.canAskAgain) return PERMISSION_STATUSES.BLOCKED;
  // Covers a refusal that may be asked again and also "undetermined": a permission never asked for
  // reads as "denied", not as "blocked".
  return PERMISSION_STATUSES.DENIED;
}

// Tracking consent exists only on iOS 14 and later; elsewhere there is nothing to ask.
const trackingAnswer = (ask: () => Promise<Answer>): Promise<Answer | undefined> =>
  Platform.OS === 'ios' && ExpoTracking.isAvailable() ? ask() : Promise.resolve(undefined);

/**
 * Each pair holds functions rather than started calls: the first reads the current state, the
 * second may show the system's prompt. The Record type makes a new DevicePermission fail to
 * compile until it has a pair here.
 */
const DEVICE_CALLS: Record<
  DevicePermission,
  [check: () => Promise<Answer | undefined>, request: () => Promise<Answer | undefined>]
> = {
  location: [ExpoLocation.getForegroundPermissionsAsync, ExpoLocation.requestForegroundPermissionsAsync],
  camera: [Camera.getCameraPermissionsAsync, Camera.requestCameraPermissionsAsync],
  contacts: [ExpoContacts.getPermissionsAsync, ExpoContacts.requestPermissionsAsync],
  tracking: [
    () => trackingAnswer(ExpoTracking.getTrackingPermissionsAsync),
    () => trackingAnswer(ExpoTracking.requestTrackingPermissionsAsync),
  ],
};

// iOS tells which kinds of notice are allowed; Android only whether notices are.
function toNotificationsAnswer(answer: ExpoNotifications.NotificationPermissionsStatus): NotificationsAnswer {
  // A kind is left out when its value is null or undefined, but false is kept: allowsAlert false
  // gives alert false, while an answer without an ios part gives empty settings.
  const settings: NotificationsAnswer['settings'] = {};
  const { ios } = answer;
  if (ios?.allowsAlert != null) settings.alert = ios.allowsAlert;
  if (ios?.allowsBadge != null) settings.badge = ios.allowsBadge;
  if (ios?.allowsSound != null) settings.sound = ios.allowsSound;
  return { status: toStatus(answer), settings };
}

/**
 * Kinds not asked for are sent as false rather than left out: a request for "alert" alone gives
 * allowAlert true, allowBadge false and allowSound false.
 */
const notificationsRequest = (options: NotificationOption[]) => ({
  ios: {
    allowAlert: options.includes('alert'),
    allowBadge: options.includes('badge'),
    allowSound: options.includes('sound'),
  },
});

export const permissions: PermissionsPort = {
  check: (permission) => DEVICE_CALLS[permission][0]().then(toStatus),
  request: (permission) => DEVICE_CALLS[permission][1]().then(toStatus),
  checkNotifications: () => ExpoNotifications.getPermissionsAsync().then(toNotificationsAnswer),
  requestNotifications: (options) =>
    ExpoNotifications.requestPermissionsAsync(notificationsRequest(options)).then(toNotificationsAnswer),
  openSettings: () => Linking.openSettings(),
  // expo-location has no temporary full-accuracy request: the call is recorded until a binding has one.
  requestFullAccuracy: async (purposeKey) => {
    // On other platforms the call resolves without leaving a record.
    if (Platform.OS === 'ios') recordCall('permissions', 'requestFullAccuracy', [purposeKey]);
  },
  settingsAfterBlockedRequest: Platform.OS === 'android',
  asksForTracking: Platform.OS === 'ios',
};
