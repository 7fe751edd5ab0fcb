import { facebook } from '@/platform/facebook';

import type { FacebookSignInBody } from './types';

/** iOS logs in with limited tracking rules: the backend checks the authentication token. */
export async function readFacebookCredentials(): Promise<FacebookSignInBody> {
  const token = await facebook.getAuthenticationToken();
  if (!token) throw new Error('Facebook gave no authentication token');
  return { facebookAuthToken: token.authenticationToken };
}
