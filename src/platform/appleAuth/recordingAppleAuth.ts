import { recordCall } from '../record';
import { type AppleAuthPort, AppleCredentialState } from './types';

/** The identity token that the sandbox backend accepts for its Apple diner. */
const APPLE_TEST_IDENTITY_TOKEN = 'sandbox-apple-identity-token';

/** The sandbox signs its Apple diner in wherever it is asked to; each platform says if it offers it. */
export const recordingAppleAuth: Omit<AppleAuthPort, 'isSupported'> = {
  performRequest: async (...args) => {
    recordCall('appleAuth', 'performRequest', args);
    return {
      user: 'sandbox-apple-user',
      identityToken: APPLE_TEST_IDENTITY_TOKEN,
      fullName: { givenName: 'Martina', familyName: 'Sosa' },
    };
  },
  getCredentialStateForUser: async (...args) => {
    recordCall('appleAuth', 'getCredentialStateForUser', args);
    return AppleCredentialState.AUTHORIZED;
  },
};
