import type { User } from '@/model/user';
import type { RootState } from '@/state/storeTypes';

import { renderMainUser } from './renderMainUser';
import { signedInAuth } from './session';

type StackRoute = { name: string; params?: object };

/**
 * A screen of the profile-editing stack (or several, the last on top), opened over the home tab
 * for a signed-in diner.
 */
export function renderAccountScreen(
  user: User,
  screen: string | StackRoute[],
  params?: object,
  slices: Partial<RootState> = {},
) {
  const stack = typeof screen === 'string' ? [{ name: screen, params }] : screen;
  return renderMainUser(
    signedInAuth(user),
    {
      index: 1,
      routes: [
        { name: 'Home' },
        { name: 'EditProfileStack', state: { index: stack.length - 1, routes: stack } },
      ],
    },
    slices,
  );
}
