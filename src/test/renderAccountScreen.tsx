import type { User } from '@/model/user';

import { renderMainUser } from './renderMainUser';
import { signedInAuth } from './session';

/** A screen of the profile-editing stack, opened over the home tab for a signed-in diner. */
export function renderAccountScreen(user: User, screen: string, params?: object) {
  return renderMainUser(signedInAuth(user), {
    index: 1,
    routes: [
      { name: 'Home' },
      { name: 'EditProfileStack', state: { index: 0, routes: [{ name: screen, params }] } },
    ],
  });
}
