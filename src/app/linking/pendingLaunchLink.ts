import { navigationRef } from '@/core/navigation/navigationRef';

import { openAppLink } from './openAppLink';

// The launch link arrives before any navigator exists; it waits for the first one and is then
// tried once: a screen that navigator does not hold opens nothing.
let pending: string | null = null;

export function keepLaunchLink(url: string | null): void {
  pending = url;
}

export function openPendingLaunchLink(): void {
  if (!pending || !navigationRef.isReady() || !navigationRef.getRootState()?.routeNames.length) return;
  const url = pending;
  pending = null;
  openAppLink(url);
}
