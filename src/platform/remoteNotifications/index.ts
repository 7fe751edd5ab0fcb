import { recordCall } from '../record';
import type { RemoteNotificationsPort } from './types';

export const remoteNotifications: RemoteNotificationsPort = {
  registerForRemoteNotifications: (...args) =>
    recordCall('remoteNotifications', 'registerForRemoteNotifications', args),
  addTokenListener: (...args) => {
    recordCall('remoteNotifications', 'addTokenListener', args);
    return () => recordCall('remoteNotifications', 'removeTokenListener', []);
  },
};
