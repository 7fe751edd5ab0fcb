import { recordCall } from '../record';
import type { LinkingPort } from './types';
import { webAppLinks } from './webAppLinks';

// The browser's own Linking never reports a failure; a blocked window is one.
export const linking: LinkingPort = {
  openURL: async (url) => {
    recordCall('linking', 'openURL', [url]);
    const opened = window.open(url, '_blank');
    if (!opened) throw new Error(`Could not open ${url}`);
    opened.opener = null;
  },
  // The page's path is the link the web build was opened with, read as a link of the app's scheme.
  getInitialURL: async () => {
    if (typeof window === 'undefined') return null;
    const { pathname, search } = window.location;
    return pathname === '/' && !search ? null : `yantu://${pathname.replace(/^\//, '')}${search}`;
  },
  addURLListener: (listener) => webAppLinks.listen(listener),
};
