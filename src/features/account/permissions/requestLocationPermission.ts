import { permissions } from '@/platform/permissions';
import { PERMISSION_STATUSES } from '@/platform/permissions/types';

// What the iOS precise-location prompt says the app needs it for.
const FULL_ACCURACY_PURPOSE = 'Restaurants';

/**
 * Checks the location permission and asks for it while the system still can; with `canOpenSettings`
 * a permission only the settings can change sends the diner there. It records nothing: the
 * permission onboarding's next check does.
 */
export async function requestLocationPermission(canOpenSettings = false): Promise<void> {
  try {
    const status = await permissions.checkLocation();
    if (status === PERMISSION_STATUSES.DENIED || status === PERMISSION_STATUSES.LIMITED) {
      const answer = await permissions.requestLocation();
      if (answer === PERMISSION_STATUSES.GRANTED) {
        await permissions.requestFullAccuracy(FULL_ACCURACY_PURPOSE);
      } else if (
        answer === PERMISSION_STATUSES.BLOCKED &&
        canOpenSettings &&
        permissions.settingsAfterBlockedRequest
      ) {
        await permissions.openSettings();
      }
    } else if (status === PERMISSION_STATUSES.BLOCKED && canOpenSettings) {
      await permissions.openSettings();
    }
  } catch {
    // a failed check or request leaves the permission as the next check finds it
  }
}
