/*
 * Stands in for the Facebook SDK: each call goes to `recordCall` with its arguments, and the login
 * methods then answer with fixed values. A login is never reported as cancelled, so a caller can
 * go straight on to ask for either token; neither getter checks that a login came first.
 */
import { recordCall } from '../record';
import type { FacebookPort } from './types';

// Tokens that the sandbox backend accepts for its Facebook diner.
const TEST_AUTHENTICATION_TOKEN = 'sandbox-facebook-authentication-token';
const TEST_ACCESS_TOKEN = { userID: 'sandbox-facebook-user', accessToken: 'sandbox-facebook-access-token' };

export const facebook: FacebookPort = {
  logEvent: (...args) => recordCall('facebook', 'logEvent', args),
  logEventWithValue: (...args) => recordCall('facebook', 'logEventWithValue', args),
  logPurchase: (...args) => recordCall('facebook', 'logPurchase', args),
  setUserId: (...args) => recordCall('facebook', 'setUserId', args),
  setUserData: (...args) => recordCall('facebook', 'setUserData', args),
  logInWithPermissions: async (...args) => {
    recordCall('facebook', 'logInWithPermissions', args);
    return { isCancelled: false };
  },
  getAuthenticationToken: async (...args) => {
    recordCall('facebook', 'getAuthenticationToken', args);
    return { authenticationToken: TEST_AUTHENTICATION_TOKEN };
  },
  getCurrentAccessToken: async (...args) => {
    recordCall('facebook', 'getCurrentAccessToken', args);
    // A fresh copy for each caller, so that changing the returned object leaves the shared
    // constant as it was.
    return { ...TEST_ACCESS_TOKEN };
  },
  initializeSDK: (...args) => recordCall('facebook', 'initializeSDK', args),
  setAdvertiserTrackingEnabled: async (...args) =>
    recordCall('facebook', 'setAdvertiserTrackingEnabled', args),
};
