import { checkAndRequestPermission } from '@/core/permissions/checkAndRequestPermission';

/**
 * Checks the location permission and asks for it while the system still can; with `canOpenSettings`
 * a permission only the settings can change sends the diner there. It records nothing: the
 * permission onboarding's next check does.
 */
export async function requestLocationPermission(canOpenSettings = false): Promise<void> {
  await checkAndRequestPermission('location', canOpenSettings);
}
