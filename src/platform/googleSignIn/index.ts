/*
 * Plays a Google sign-in that succeeds: Play services are reported present and `signIn` gives a
 * fixed ID token. No state is kept, so `signIn` answers the same before `configure` or after
 * `signOut`.
 */
import { recordCall } from '../record';
import type { GoogleSignInPort } from './types';

/** The ID token that the sandbox backend accepts for its Google diner. */
const GOOGLE_TEST_ID_TOKEN = 'sandbox-google-id-token';

export const googleSignIn: GoogleSignInPort = {
  signOut: async (...args) => recordCall('googleSignIn', 'signOut', args),
  hasPlayServices: async (...args) => {
    recordCall('googleSignIn', 'hasPlayServices', args);
    return true;
  },
  signIn: async (...args) => {
    recordCall('googleSignIn', 'signIn', args);
    return { data: { idToken: GOOGLE_TEST_ID_TOKEN } };
  },
  configure: (...args) => recordCall('googleSignIn', 'configure', args),
};
