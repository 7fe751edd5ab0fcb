import { recordCall } from '../record';
import type { DynamicLinksPort } from './types';

// No dynamic-link service here: nothing launched the app through one, and a URL stands for itself.
export const dynamicLinks: DynamicLinksPort = {
  getInitialLink: async () => {
    recordCall('dynamicLinks', 'getInitialLink', []);
    return null;
  },
  resolveLink: async (url) => {
    recordCall('dynamicLinks', 'resolveLink', [url]);
    return { url };
  },
  onLink: (listener) => {
    recordCall('dynamicLinks', 'onLink', [listener]);
    return () => recordCall('dynamicLinks', 'offLink', []);
  },
};
