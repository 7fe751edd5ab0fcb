import { View } from 'react-native';

import { useUserLoggedIn } from '@/state/auth/useUserLoggedIn';
import { lazyMember } from '@/ui';

import { useRequestPermissions } from './RequestPermissionsProvider';
import { styles } from './styles';

// Most launches show no page: the web build fetches the page, its icon sets and gradient when one shows.
const PermissionPage = lazyMember(
  () => import('./PermissionPage').then((module) => module.PermissionPage),
  () => <View style={styles.screen} />,
);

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
