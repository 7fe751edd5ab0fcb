import { recordCall } from '../record';
import type { RemoteNotificationsPort } from './types';

// A browser has no registration of the phone's kind: the calls are recorded, no token comes.
export const remoteNotifications: RemoteNotificationsPort = {
  registerForRemoteNotifications: (...args) =>
    recordCall('remoteNotifications', 'registerForRemoteNotifications', args),
  addTokenListener: (...args) => {
    recordCall('remoteNotifications', 'addTokenListener', args);
    return () => recordCall('remoteNotifications', 'removeTokenListener', []);
  },
};
