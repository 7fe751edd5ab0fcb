import { permissions } from '@/platform/permissions';
import { PERMISSION_STATUSES, type PermissionStatus } from '@/platform/permissions/types';

/** The kinds asked this way, by the app's names for them. */
type AskedKind = 'location' | 'camera';

// Looked up at each call, so the port's binding can change under tests.
const OPERATIONS: Record<
  AskedKind,
  { check(): Promise<PermissionStatus>; request(): Promise<PermissionStatus> }
> = {
  location: { check: () => permissions.checkLocation(), request: () => permissions.requestLocation() },
  camera: { check: () => permissions.checkCamera(), request: () => permissions.requestCamera() },
};

// What the iOS precise-location prompt says the app needs it for.
const FULL_ACCURACY_PURPOSE = 'Restaurants';

/**
 * Checks one permission and asks for it while the system still can; with `openSettings` a permission
 * only the settings can change sends the diner there. Failures are swallowed: the result is the last
 * status obtained, none when the check itself failed.
 */
export async function checkAndRequestPermission(
  kind: AskedKind,
  openSettings = false,
): Promise<PermissionStatus | undefined> {
  let status: PermissionStatus | undefined;
  try {
    status = await OPERATIONS[kind].check();
    if (status === PERMISSION_STATUSES.DENIED || status === PERMISSION_STATUSES.LIMITED) {
      status = await OPERATIONS[kind].request();
      if (status === PERMISSION_STATUSES.GRANTED && kind === 'location') {
        await permissions.requestFullAccuracy(FULL_ACCURACY_PURPOSE);
      } else if (
        status === PERMISSION_STATUSES.BLOCKED &&
        openSettings &&
        permissions.settingsAfterBlockedRequest
      ) {
        await permissions.openSettings();
      }
    } else if (status === PERMISSION_STATUSES.BLOCKED && openSettings) {
      await permissions.openSettings();
    }
  } catch {
    // the permission stays as the next check finds it
  }
  return status;
}

/** Before the device camera opens; its answer does not decide whether the camera is tried. */
export async function requestCameraPermission(openSettings = false): Promise<void> {
  await checkAndRequestPermission('camera', openSettings);
}
