/*
 * Satisfies the crash-report port by handing the service name, method name and argument list to
 * `recordCall`; being async, a throw there becomes a rejection.
 */
import { recordCall } from '../record';
import type { CrashlyticsPort } from './types';

export const crashlytics: CrashlyticsPort = {
  setUserId: async (...args) => recordCall('crashlytics', 'setUserId', args),
  setAttributes: async (...args) => recordCall('crashlytics', 'setAttributes', args),
  setCrashlyticsCollectionEnabled: async (...args) =>
    recordCall('crashlytics', 'setCrashlyticsCollectionEnabled', args),
  recordError: async (...args) => recordCall('crashlytics', 'recordError', args),
};
