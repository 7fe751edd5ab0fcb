import { CommunityPostReactionType, type CommunityPost } from '@/model/community';
import type { AwaitedRequests } from '@/state/staleReplies';

/** Each reaction with its emoji, in the order the picker shows them. */
export const POST_REACTIONS: { name: CommunityPostReactionType; emoji: string }[] = [
  { name: CommunityPostReactionType.HEART, emoji: '❤️' },
  { name: CommunityPostReactionType.FIRE, emoji: '🔥' },
  { name: CommunityPostReactionType.RAISED_HAND, emoji: '🙋‍♂️' },
  { name: CommunityPostReactionType.YUM, emoji: '😋' },
  { name: CommunityPostReactionType.CLAP, emoji: '👏' },
  { name: CommunityPostReactionType.WOW, emoji: '😮' },
];

export type ReactionChange = {
  postId: string;
  reactionType: CommunityPostReactionType;
  isAddingReaction: boolean;
};

export type SurveyVote = { postId: string; optionId: string };

export type CommunityState = {
  posts: CommunityPost[];
  loading: boolean;
  postsTotal: number;
  /** The tab bar asks the feed to scroll to the top and reload. */
  refreshingCommunity: boolean;
  /** A pinned post the diner has not seen; badges the community tab. */
  hasNewPinnedPosts: boolean;
  /** The post opened from a share link. */
  sharedPost: CommunityPost | null;
  loadingSharedPost: boolean;
  awaited: { posts: AwaitedRequests; changes: AwaitedRequests; shared: AwaitedRequests };
};
