import { getPathFromState, type NavigationState } from '@react-navigation/native';

import { linkingConfig } from './linkingConfig';
import { getLinkState } from './linkState';

/**
 * A page opened by a link names that link's screen. Once the diner is on another screen, the
 * address names that one, or the start for a screen no link opens, so a reload shows where they
 * are and not a screen they left. A page opened at the start keeps its address.
 */
export function followPageAddress(state: NavigationState | undefined): void {
  const { pathname, search } = window.location;
  if (!state || (pathname === '/' && !search)) return;
  const [path = '/'] = getPathFromState(state, linkingConfig).split('?', 1);
  const address = getLinkState(path.replace(/^\//, '')) ? path : '/';
  if (address !== `${pathname}${search}`) window.history.replaceState(window.history.state, '', address);
}
