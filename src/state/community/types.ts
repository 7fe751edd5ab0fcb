import type { ImageRecord } from '@/state/product/types';
import type { Restaurant } from '@/state/restaurant/types';
import type { AwaitedRequests } from '@/state/staleReplies';
import type { UserProfile } from '@/state/user/types';

/** The kinds of a community post; the feed shows a survey only for SURVEY. */
export const CommunityPostType = { REVIEW: 'REVIEW', FREE: 'FREE', SURVEY: 'SURVEY' } as const;
export type CommunityPostType = (typeof CommunityPostType)[keyof typeof CommunityPostType];

/** The reaction names: keys of a post's `reactions`, entries of its `userReactions`, path segments. */
export const CommunityPostReactionType = {
  HEART: 'heart',
  FIRE: 'fire',
  RAISED_HAND: 'raisedHand',
  YUM: 'yum',
  CLAP: 'clap',
  WOW: 'wow',
} as const;
export type CommunityPostReactionType =
  (typeof CommunityPostReactionType)[keyof typeof CommunityPostReactionType];

/** Each reaction with its emoji, in the order the picker shows them. */
export const POST_REACTIONS: { name: CommunityPostReactionType; emoji: string }[] = [
  { name: CommunityPostReactionType.HEART, emoji: '❤️' },
  { name: CommunityPostReactionType.FIRE, emoji: '🔥' },
  { name: CommunityPostReactionType.RAISED_HAND, emoji: '🙋‍♂️' },
  { name: CommunityPostReactionType.YUM, emoji: '😋' },
  { name: CommunityPostReactionType.CLAP, emoji: '👏' },
  { name: CommunityPostReactionType.WOW, emoji: '😮' },
];

export type SurveyOption = {
  _id: string;
  option: string;
  votes?: number;
  /** Share of all votes, 0 to 100, not rounded. */
  votesPercentage?: number;
};

/** One post of the feed. */
export type CommunityPost = {
  _id: string;
  /** A verified author marks a post of the service's own team; the follow marks start its button. */
  user: { _id: string; profile?: UserProfile; isFollowing?: boolean; isFollowingMe?: boolean };
  type: CommunityPostType;
  content?: string;
  images?: ImageRecord[];
  restaurant?: Restaurant;
  /** On review posts, the review behind it; reports of the post go to that review. */
  review?: string;
  rating?: number;
  pinned?: boolean;
  createdAt: string;
  reactions?: Partial<Record<CommunityPostReactionType, number>>;
  /** The reactions the signed-in diner gave. */
  userReactions?: CommunityPostReactionType[];
  surveyOptions?: SurveyOption[];
  /** The option the diner voted for; absent while the diner has not voted. */
  userSurveyVote?: string;
  /** The survey closes at this moment; absent means open without end. */
  surveyDeadline?: string;
};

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
  awaited: { posts: AwaitedRequests; changes: AwaitedRequests };
};
