import { z } from 'zod/mini';

import { id, items, maybe, num } from './fields';
import { ImageRecordSchema } from './image';
import { UserProfileSchema } from './user';
import { RestaurantSchema } from './venue';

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

export const SurveyOptionSchema = z.looseObject({
  _id: id,
  option: z.string(),
  votes: maybe(num),
  /** Share of all votes, 0 to 100, not rounded. */
  votesPercentage: maybe(num),
});
export type SurveyOption = z.infer<typeof SurveyOptionSchema>;

const reactionCounts = z.object(
  Object.fromEntries(Object.values(CommunityPostReactionType).map((name) => [name, maybe(num)])) as Record<
    CommunityPostReactionType,
    ReturnType<typeof maybe<typeof num>>
  >,
);

/** One post of the feed. */
export const CommunityPostSchema = z.looseObject({
  _id: id,
  /** A verified author marks a post of the service's own team; the follow marks start its button. */
  user: z.looseObject({
    _id: id,
    profile: maybe(UserProfileSchema),
    isFollowing: maybe(z.boolean()),
    isFollowingMe: maybe(z.boolean()),
  }),
  type: z.enum(CommunityPostType),
  content: maybe(z.string()),
  images: maybe(items(ImageRecordSchema)),
  restaurant: maybe(RestaurantSchema),
  /** On review posts, the review behind it; reports of the post go to that review. */
  review: maybe(z.string()),
  rating: maybe(num),
  pinned: maybe(z.boolean()),
  createdAt: z.string(),
  reactions: maybe(reactionCounts),
  /** The reactions the signed-in diner gave. */
  userReactions: maybe(items(z.enum(CommunityPostReactionType))),
  surveyOptions: maybe(items(SurveyOptionSchema)),
  /** The option the diner voted for; absent while the diner has not voted. */
  userSurveyVote: maybe(z.string()),
  /** The survey closes at this moment; absent means open without end. */
  surveyDeadline: maybe(z.string()),
});
export type CommunityPost = z.infer<typeof CommunityPostSchema>;
