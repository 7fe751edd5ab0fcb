import { facebook } from '@/platform/facebook';

import type { FacebookSignInBody } from './types';

/** Android (and the web stand-in): the backend checks the access token of the user id. */
export async function readFacebookCredentials(): Promise<FacebookSignInBody> {
  const token = await facebook.getCurrentAccessToken();
  if (!token) throw new Error('Facebook gave no access token');
  return { facebookId: token.userID, facebookToken: token.accessToken };
}
