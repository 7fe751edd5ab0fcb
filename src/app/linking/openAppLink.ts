import { getActionFromState } from '@react-navigation/native';

import { appLinkPath } from '@/core/links/linkPaths';
import { navigationRef } from '@/core/navigation/navigationRef';

import { linkingConfig } from './linkingConfig';
import { getLinkState } from './linkState';

/**
 * Opens one of the app's links in the navigators that exist now. A path that matches nothing, or a
 * screen that is not registered, opens nothing and shows nothing.
 */
export function openAppLink(url: string): void {
  const path = appLinkPath(url);
  if (path === undefined || !navigationRef.isReady()) return;
  const state = getLinkState(path);
  const rootRoute = state?.routes[0]?.name;
  if (!state || !rootRoute || !navigationRef.getRootState()?.routeNames.includes(rootRoute)) return;
  const action = getActionFromState(state, linkingConfig);
  if (action) navigationRef.dispatch(action);
}
