import { linkPath } from '@/core/links/linkPaths';
import type { ShareRequest } from '@/core/links/shareItem';
import type { CommunityPost } from '@/model/community';
import type { User } from '@/model/user';
import { formatUserName, userIsGuest } from '@/model/userNames';

export const PINNED_LABEL = '📌 Fijado';

/** The author as the card names them: the team in full, everyone else with an initial. */
export function postAuthorName(profile: CommunityPost['user']['profile']): string {
  return formatUserName({
    firstName: profile?.firstName,
    lastName: profile?.lastName,
    hideLastName: profile?.verified !== true,
  });
}

/** Under the name: the pinned mark, else the handle (the at sign alone without one). */
export function postSubtitle(post: Pick<CommunityPost, 'pinned' | 'user'>): string {
  return post.pinned ? PINNED_LABEL : `@${post.user.profile?.username ?? ''}`;
}

export const isOwnPost = (user: User | null | undefined, post: Pick<CommunityPost, 'user'>) =>
  !!user?._id && user._id === post.user._id;

/** "Reportar" goes to the review behind a post: not on the diner's own, never for a guest. */
export function canReportPost(user: User | null | undefined, post: Pick<CommunityPost, 'user' | 'review'>) {
  return !!post.review && !isOwnPost(user, post) && !userIsGuest(user);
}

export const postAnalytics = (post: CommunityPost) => ({
  post_id: post._id,
  user_id: post.user._id,
  is_from_yantu_team: post.user.profile?.verified === true,
});

/** What "Compartir" sends: the link that opens the post in the feed's sheet. */
export function postShareRequest(post: CommunityPost, routeName: string): ShareRequest {
  const firstPicture = post.images?.[0]?.url;
  return {
    deepLink: linkPath('community', post._id),
    message: '¡Mirá esta publicación en Yantu!',
    routeName,
    params: postAnalytics(post),
    socialProps: {
      title: `Publicación de ${post.user.profile?.firstName ?? ''}`,
      description: post.content ?? undefined,
      ...(firstPicture ? { imageUrl: firstPicture } : {}),
    },
  };
}

export type PicturesLayout = 'none' | 'single' | 'pair' | 'strip';

export function picturesLayout(count: number): PicturesLayout {
  if (count === 0) return 'none';
  if (count === 1) return 'single';
  return count === 2 ? 'pair' : 'strip';
}
