import { RequestPermissionsHandler } from './RequestPermissionsHandler';
import { RequestPermissionsProvider } from './RequestPermissionsProvider';

/**
 * Walks a signed-in diner through the permissions still to ask for, and keeps the permission statuses
 * current for the whole app, signed in or not.
 */
export function PermissionsOnboarding() {
  return (
    <RequestPermissionsProvider>
      <RequestPermissionsHandler />
    </RequestPermissionsProvider>
  );
}
