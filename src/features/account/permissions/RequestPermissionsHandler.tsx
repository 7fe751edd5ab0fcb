import { useUserLoggedIn } from '@/state/auth/useUserLoggedIn';

import { PermissionPage } from './PermissionPage';
import { useRequestPermissions } from './RequestPermissionsProvider';

/** The page of the first permission still to ask for, for a signed-in diner; nothing otherwise. */
export function RequestPermissionsHandler() {
  const { permissionData, handleRequestPermission } = useRequestPermissions();
  const { isUserLoggedIn } = useUserLoggedIn();
  if (!permissionData || !isUserLoggedIn) return null;
  return (
    <PermissionPage
      prompt={permissionData}
      onContinuePressed={() => void handleRequestPermission(permissionData)}
    />
  );
}
