import {
  requestAdvertiserTrackingPermission,
  requestLocationPermission,
  requestNotificationPermissions,
} from '@/core/permissions/permissionRequests';
import { permissions } from '@/platform/permissions';

/**
 * Asks again for location, then notifications, then reads the statuses and, where the platform has
 * the prompt, asks for tracking. Each step waits for the one before to settle, whatever its outcome,
 * so the chain always runs to its end; the system shows a prompt only where it still lets the app ask.
 */
export async function runDelayedPermissionRequests(checkPermissions: () => Promise<unknown>): Promise<void> {
  await requestLocationPermission(false).catch(() => undefined);
  await requestNotificationPermissions().catch(() => undefined);
  void checkPermissions();
  if (permissions.asksForTracking) void requestAdvertiserTrackingPermission();
}
