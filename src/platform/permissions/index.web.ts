/*
 * Answers permission questions from what the browser offers. Checks read the Permissions API
 * without prompting, while location and camera requests use the feature itself, which makes the
 * browser ask, and fall back to a check when that fails. Both paths are tables keyed by
 * permission, so a permission with no prompt of its own answers a request exactly as it answers a
 * check. A missing browser feature comes out as unavailable, not as a rejection.
 */
import { webAddressBook } from '../contacts/webAddressBook';
import {
  PERMISSION_STATUSES,
  type DevicePermission,
  type NotificationsAnswer,
  type PermissionsPort,
  type PermissionStatus,
} from './types';

/**
 * A page cannot prompt again after a browser's "denied", so that reads as blocked; "prompt" still
 * lets the app ask and reads as denied.
 */
const BY_STATE: Record<PermissionState, PermissionStatus> = {
  granted: PERMISSION_STATUSES.GRANTED,
  denied: PERMISSION_STATUSES.BLOCKED,
  prompt: PERMISSION_STATUSES.DENIED,
};

const hasNavigator = () => typeof navigator !== 'undefined';

async function query(name: 'geolocation' | 'camera'): Promise<PermissionStatus> {
  if (!hasNavigator() || !navigator.permissions) return PERMISSION_STATUSES.UNAVAILABLE;
  if (name === 'geolocation' && !navigator.geolocation) return PERMISSION_STATUSES.UNAVAILABLE;
  try {
    return BY_STATE[(await navigator.permissions.query({ name })).state];
  } catch {
    // Browsers reject the query for a permission name they do not support, which is why a
    // rejection reads as unavailable.
    return PERMISSION_STATUSES.UNAVAILABLE;
  }
}

// The browser asks when a position is first requested; the answer is read back afterwards.
function requestLocation(): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    if (!hasNavigator() || !navigator.geolocation) return resolve(PERMISSION_STATUSES.UNAVAILABLE);
    // The error callback also runs when no position could be found, so it does not prove a
    // refusal: the query may still answer granted.
    navigator.geolocation.getCurrentPosition(
      () => resolve(PERMISSION_STATUSES.GRANTED),
      () => void query('geolocation').then(resolve),
    );
  });
}

// Likewise the camera is asked for by opening it; the stream is closed at once.
async function requestCamera(): Promise<PermissionStatus> {
  if (!hasNavigator() || !navigator.mediaDevices?.getUserMedia) return PERMISSION_STATUSES.UNAVAILABLE;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return PERMISSION_STATUSES.GRANTED;
  } catch {
    // Opening fails for a missing or busy camera too, so the stored permission decides the status.
    return query('camera');
  }
}

const NOTIFICATION_STATES: Record<NotificationPermission, PermissionStatus> = {
  granted: PERMISSION_STATUSES.GRANTED,
  denied: PERMISSION_STATUSES.BLOCKED,
  default: PERMISSION_STATUSES.DENIED,
};

function notificationsAnswer(permission?: NotificationPermission): NotificationsAnswer {
  return {
    status: permission ? NOTIFICATION_STATES[permission] : PERMISSION_STATUSES.UNAVAILABLE,
    settings: {},
  };
}

const hasNotifications = () => typeof Notification !== 'undefined';

// Browsers know no contacts or tracking permission: the contacts are there when a page set an
// address book.
const CHECKS: Record<DevicePermission, () => Promise<PermissionStatus>> = {
  location: () => query('geolocation'),
  camera: () => query('camera'),
  contacts: async () => (webAddressBook() ? PERMISSION_STATUSES.GRANTED : PERMISSION_STATUSES.UNAVAILABLE),
  tracking: async () => PERMISSION_STATUSES.UNAVAILABLE,
};
/**
 * The spread has to come first, or the checks would overwrite the two prompting entries.
 */
const REQUESTS: Record<DevicePermission, () => Promise<PermissionStatus>> = {
  ...CHECKS,
  location: requestLocation,
  camera: requestCamera,
};

export const permissions: PermissionsPort = {
  check: (permission) => CHECKS[permission](),
  request: (permission) => REQUESTS[permission](),
  checkNotifications: async () =>
    notificationsAnswer(hasNotifications() ? Notification.permission : undefined),
  requestNotifications: async () =>
    notificationsAnswer(hasNotifications() ? await Notification.requestPermission() : undefined),
  openSettings: async () => undefined,
  requestFullAccuracy: async () => undefined,
  settingsAfterBlockedRequest: false,
  asksForTracking: false,
};
