/*
 * Passes analytics calls to `recordCall` under one service name, with their arguments as an array;
 * the async wrappers give callers the promise that the port declares.
 */
import { recordCall } from '../record';
import type { FirebaseAnalyticsPort } from './types';

export const firebaseAnalytics: FirebaseAnalyticsPort = {
  logEvent: async (...args) => recordCall('firebaseAnalytics', 'logEvent', args),
  setUserId: async (...args) => recordCall('firebaseAnalytics', 'setUserId', args),
  setUserProperties: async (...args) => recordCall('firebaseAnalytics', 'setUserProperties', args),
  setAnalyticsCollectionEnabled: async (...args) =>
    recordCall('firebaseAnalytics', 'setAnalyticsCollectionEnabled', args),
};
