import { navigationRef } from '@/core/navigation/navigationRef';

import { openAppLink } from './openAppLink';

// The launch link arrives before any navigator exists; it waits for the first one and is then
// tried once: a screen that navigator does not hold opens nothing.
let pending: string | null = null;
let tried = false;

export function keepLaunchLink(url: string | null): void {
  pending = url;
}

export function openPendingLaunchLink(): void {
  if (!pending || !navigationRef.isReady() || !navigationRef.getRootState()?.routeNames.length) return;
  const url = pending;
  pending = null;
  tried = true;
  openAppLink(url);
}

/** The launch link was tried: from now on the screens, not the link, say where the diner is. */
export const launchLinkTried = (): boolean => tried;
