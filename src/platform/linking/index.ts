/*
 * Opens and receives URLs through React Native's Linking; an outgoing URL is recorded before the
 * system is asked, so a refused one is on record too.
 */
import { Linking } from 'react-native';

import { recordCall } from '../record';
import type { LinkingPort } from './types';

export const linking: LinkingPort = {
  openURL: async (url) => {
    recordCall('linking', 'openURL', [url]);
    await Linking.openURL(url);
  },
  getInitialURL: () => Linking.getInitialURL(),
  addURLListener: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
