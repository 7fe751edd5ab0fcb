import type { FollowRelation } from '@/model/follow';
import type { AwaitedRequests } from '@/state/staleReplies';

export type FollowListRequest = { userId: string; page?: number };

/** What the contacts search sends of the address book: each contact's first number and e-mail. */
export type ContactsSearchBody = { phoneNumbers: string[]; emails: string[] };

export type FollowsState = {
  following: FollowRelation[];
  followingTotal: number;
  followingLoading: boolean;
  followers: FollowRelation[];
  followersTotal: number;
  followersLoading: boolean;
  /** Which open list screen the held rows of each kind belong to; null when none holds them. */
  followingHolder: string | null;
  followersHolder: string | null;
  /** Whether the diner follows a user, as last learnt from a row or a follow action. */
  followingMap: Record<string, boolean>;
  /** Whether a user follows the diner, as last learnt from a row. */
  isFollowingMeMap: Record<string, boolean>;
  /** True while a follow or unfollow of that user is in flight. */
  followLoadingMap: Record<string, boolean>;
  awaited: {
    following: AwaitedRequests;
    followers: AwaitedRequests;
    changes: AwaitedRequests;
    contacts: AwaitedRequests;
  };
};
