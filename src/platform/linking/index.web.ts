import { recordCall } from '../record';
import type { LinkingPort } from './types';

// The browser's own Linking never reports a failure; a blocked window is one.
export const linking: LinkingPort = {
  openURL: async (url) => {
    recordCall('linking', 'openURL', [url]);
    const opened = window.open(url, '_blank');
    if (!opened) throw new Error(`Could not open ${url}`);
    opened.opener = null;
  },
};
