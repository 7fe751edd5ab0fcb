/*
 * Sends the community requests and shapes what the slice's reducers receive. The two reads pass on
 * server data and reject with an `HttpFailure`, while the two writes ignore the response body and
 * answer with the change that was asked for. The reducers therefore work out new counts
 * themselves, and only after the server has accepted.
 */
import { toHttpFailure } from '@/core/http/httpFailure';
import { getHeaderContentRange } from '@/core/http/pagination';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import type { CommunityPost, CommunityPostReactionType } from '@/model/community';

import { communityService } from './communityService';
import type { ReactionChange, SurveyVote } from './types';

export const getCommunityPosts = createAppAsyncThunk(
  'community/getCommunityPosts',
  async ({ page }: { page: number }, { rejectWithValue }) => {
    try {
      const { data, headers } = await communityService.getCommunityPosts(page);
      const posts: CommunityPost[] = data;
      // `page` travels back with the posts because the reducer needs it to choose between
      // replacing the feed and adding to it.
      return { posts, total: getHeaderContentRange(headers), page };
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

export const getCommunityPostById = createAppAsyncThunk(
  'community/getCommunityPostById',
  async ({ postId }: { postId: string }, { rejectWithValue }) => {
    try {
      return (await communityService.getCommunityPostById(postId)).data;
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

// A reaction or a vote that fails rejects without a response: no toast, and nobody is signed out.
export const toggleReaction = createAppAsyncThunk<
  ReactionChange,
  { postId: string; reactionType: CommunityPostReactionType; hasReaction: boolean },
  { rejectValue: ReactionChange }
>('community/toggleReaction', async ({ postId, reactionType, hasReaction }, { rejectWithValue }) => {
  // `hasReaction` describes the post before the tap, so it is inverted: true means a removal is
  // sent and `isAddingReaction` is false.
  const change = { postId, reactionType, isAddingReaction: !hasReaction };
  try {
    if (hasReaction) await communityService.removePostReaction(postId, reactionType);
    else await communityService.addPostReaction(postId, reactionType);
    return change;
  } catch {
    return rejectWithValue(change);
  }
});

export const voteOnSurveyPost = createAppAsyncThunk<
  SurveyVote,
  SurveyVote,
  { rejectValue: { postId: string } }
>('community/voteOnSurvey', async ({ postId, optionId }, { rejectWithValue }) => {
  try {
    await communityService.voteOnSurvey(postId, optionId);
    return { postId, optionId };
  } catch {
    // The rejection carries only the post's id; no option is counted for a failed vote.
    return rejectWithValue({ postId });
  }
});
