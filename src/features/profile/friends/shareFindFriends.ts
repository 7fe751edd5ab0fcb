import { shareItem, type ShareRequest } from '@/core/links/shareItem';
import type { User } from '@/model/user';

/** The invitation to join, linking to the diner's public profile. */
export function findFriendsShareRequest(user: User, routeName: string): ShareRequest {
  return {
    deepLink: `profile/${user._id}`,
    message: '¡Sumate a Yantu y conseguí descuentos para salir a comer!',
    routeName,
    params: { user_id: user._id },
    socialProps: {
      title: `${user.profile?.firstName ?? ''} ya usa Yantu, ¿vos qué esperás?`,
      description: 'Sumate gratis a Yantu y elegí dónde comer con descuentos.',
      imageUrl: user.profile?.avatarUrl ?? undefined,
    },
  };
}

/** Shares the invitation; resolves once the share sheet closed and never rejects. */
export function handleShareFindFriends({ user, routeName }: { user: User; routeName: string }) {
  return shareItem(findFriendsShareRequest(user, routeName));
}
