import { linking } from '../linking';
import type { MapsAppPort } from './types';

// A browser has no maps application: the maps page opens in a new tab.
export const mapsApp: MapsAppPort = {
  openAddress: ({ google }) => linking.openURL(google).catch(() => undefined),
};
