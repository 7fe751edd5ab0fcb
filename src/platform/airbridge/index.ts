import { recordCall } from '../record';
import { shortLinkOrigin } from './shortLinkOrigin';
import type { AirbridgePort } from './types';

// The stand-in short link is the deep link's path on a fixed origin, so it still says where it leads.
const pathOf = (deepLink: string) => deepLink.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');

export const airbridge: AirbridgePort = {
  setUserId: (...args) => recordCall('airbridge', 'setUserId', args),
  setUserEmail: (...args) => recordCall('airbridge', 'setUserEmail', args),
  setUserAttribute: (...args) => recordCall('airbridge', 'setUserAttribute', args),
  clearUser: (...args) => recordCall('airbridge', 'clearUser', args),
  createTrackingLink: async (...args) => {
    recordCall('airbridge', 'createTrackingLink', args);
    return { shortURL: `${shortLinkOrigin()}/${pathOf(args[1].deeplink_url)}` };
  },
  setOnDeeplinkReceived: (...args) => recordCall('airbridge', 'setOnDeeplinkReceived', args),
};
