import { addPushTokenListener, getDevicePushTokenAsync } from 'expo-notifications';

import { recordCall } from '../record';
import type { RemoteNotificationsPort } from './types';

/** The platform's registration through expo-notifications; each call is recorded as well. */
export const remoteNotifications: RemoteNotificationsPort = {
  // The token the registration brings reaches the token listeners too. A device that cannot
  // register (no push service, a simulator) simply brings none.
  registerForRemoteNotifications: (...args) => {
    recordCall('remoteNotifications', 'registerForRemoteNotifications', args);
    getDevicePushTokenAsync().catch(() => undefined);
  },
  addTokenListener: (onToken) => {
    recordCall('remoteNotifications', 'addTokenListener', [onToken]);
    const subscription = addPushTokenListener(({ data }) => {
      if (typeof data === 'string' && data !== '') onToken(data);
    });
    return () => {
      recordCall('remoteNotifications', 'removeTokenListener', []);
      subscription.remove();
    };
  },
};
