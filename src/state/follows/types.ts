import type { AwaitedRequests } from '@/state/staleReplies';
import type { UserProfile } from '@/state/user/types';

type FollowUser = { _id: string; profile?: UserProfile };

/** One row of a follow list. */
export type FollowRelation = {
  _id: string;
  /** The follower. */
  fromUser: FollowUser;
  /** The followed user. */
  toUser: FollowUser;
  /** Whether the diner follows the row's other user (`toUser` when following, `fromUser` for followers). */
  isFollowing: boolean;
  /** Whether that user follows the diner. */
  isFollowingMe: boolean;
};

/** A user registered with one of the phone's numbers or addresses. */
export type ContactUser = FollowUser;

export type FollowListRequest = { userId: string; page?: number };

export type FollowsState = {
  following: FollowRelation[];
  followingTotal: number;
  followingLoading: boolean;
  followers: FollowRelation[];
  followersTotal: number;
  followersLoading: boolean;
  /** Whether the diner follows a user, as last learnt from a row or a follow action. */
  followingMap: Record<string, boolean>;
  /** Whether a user follows the diner, as last learnt from a row. */
  isFollowingMeMap: Record<string, boolean>;
  /** True while a follow or unfollow of that user is in flight. */
  followLoadingMap: Record<string, boolean>;
  awaited: { following: AwaitedRequests; followers: AwaitedRequests; changes: AwaitedRequests };
};
