import { requestNotificationPermissions } from '@/core/permissions/permissionRequests';
import { permissions } from '@/platform/permissions';
import { PERMISSION_STATUSES, type PermissionStatus } from '@/platform/permissions/types';

/**
 * Asks for the push-notification permission; one the system no longer asks for sends the diner to
 * the app's settings page, which may fail to open without harm. Resolves with the answer, or none
 * when the request failed.
 */
export async function requestNotifications({
  awaitSettings,
}: {
  awaitSettings: boolean;
}): Promise<PermissionStatus | undefined> {
  let status: PermissionStatus;
  try {
    ({ status } = await requestNotificationPermissions());
  } catch {
    return undefined;
  }
  if (status === PERMISSION_STATUSES.BLOCKED) {
    const opening = permissions.openSettings().catch(() => undefined);
    if (awaitSettings) await opening;
  }
  return status;
}
