import { linking } from '@/platform/linking';

import { openAppLinkInApp } from './appLinkOpener';
import { appLinkPath } from './linkPaths';

// Nothing hands a browser's links back to the app, and a page must not run a script link.
const OPENS_OUTSIDE = /^(https?:\/\/|mailto:)/i;

/** The web build's twin: the app's own links open in the app, others only as web pages or mails. */
export async function openSystemLink(url: string): Promise<void> {
  if (appLinkPath(url) !== undefined) openAppLinkInApp(url);
  else if (OPENS_OUTSIDE.test(url)) await linking.openURL(url).catch(() => undefined);
}
