import { facebook } from '@/platform/facebook';
import { permissions } from '@/platform/permissions';
import {
  CAMERA_PERMISSION,
  CONTACTS_PERMISSION,
  IOS_ADS_PERMISSION,
  LOCATION_PERMISSION,
  PERMISSION_STATUSES,
  type DevicePermission,
  type NotificationsAnswer,
  type PermissionStatus,
} from '@/platform/permissions/types';

// What the iOS precise-location prompt says the app needs it for.
const FULL_ACCURACY_PURPOSE = 'Restaurants';

async function openAppSettings(): Promise<void> {
  try {
    await permissions.openSettings();
  } catch {
    console.warn('Cannot open settings');
  }
}

async function handleDeniedOrLimited(
  permission: DevicePermission,
  openSettings: boolean,
): Promise<PermissionStatus> {
  const answer = await permissions.request(permission);
  if (answer === PERMISSION_STATUSES.GRANTED && permission === LOCATION_PERMISSION) {
    // the grant stands whether or not iOS shows the precise-location prompt
    await permissions.requestFullAccuracy(FULL_ACCURACY_PURPOSE).catch(() => undefined);
  } else if (
    answer === PERMISSION_STATUSES.BLOCKED &&
    openSettings &&
    permissions.settingsAfterBlockedRequest
  ) {
    await openAppSettings();
  }
  return answer;
}

/**
 * Checks a permission and asks for it while the system still can; with `openSettings` a
 * permission only the settings can change sends the diner there. Resolves with the last status it
 * obtained (none when the check failed); failures leave the permission as the next check finds it.
 */
export async function checkAndRequestPermission(
  permission: DevicePermission,
  openSettings = false,
): Promise<PermissionStatus | undefined> {
  let status: PermissionStatus | undefined;
  try {
    status = await permissions.check(permission);
    if (status === PERMISSION_STATUSES.DENIED || status === PERMISSION_STATUSES.LIMITED) {
      status = await handleDeniedOrLimited(permission, openSettings);
    } else if (status === PERMISSION_STATUSES.BLOCKED && openSettings) {
      await openAppSettings();
    }
  } catch {
    // the status obtained so far stands
  }
  return status;
}

export async function requestLocationPermission(openSettings = false): Promise<void> {
  await checkAndRequestPermission(LOCATION_PERMISSION, openSettings);
}

export async function requestCameraPermission(openSettings = false): Promise<void> {
  await checkAndRequestPermission(CAMERA_PERMISSION, openSettings);
}

export function requestContactsPermission(openSettings = false): Promise<PermissionStatus | undefined> {
  return checkAndRequestPermission(CONTACTS_PERMISSION, openSettings);
}

/** Asks for push notifications with alerts, badges and sounds; the platform's answer as it came. */
export function requestNotificationPermissions(): Promise<NotificationsAnswer> {
  return permissions.requestNotifications(['alert', 'badge', 'sound']);
}

// Systems without the tracking prompt report "unavailable": there tracking needs no consent.
const TRACKING_ALLOWED: PermissionStatus[] = [PERMISSION_STATUSES.GRANTED, PERMISSION_STATUSES.UNAVAILABLE];

/** Asks iOS whether the app may track the diner, and lets the ad events follow a yes. */
export async function requestAdvertiserTrackingPermission(): Promise<void> {
  try {
    if ((await permissions.check(IOS_ADS_PERMISSION)) === PERMISSION_STATUSES.GRANTED) return;
    if (TRACKING_ALLOWED.includes(await permissions.request(IOS_ADS_PERMISSION))) {
      await facebook.setAdvertiserTrackingEnabled(true);
    }
  } catch {
    // tracking stays as it was
  }
}
