/*
 * Sends the community requests: lists of posts, a single post, reactions and survey votes. Reads
 * pass through the post schema, while the replies to writes are left as unknown.
 */
import { baseService } from '@/core/http/clients';
import { listOf, recordOf } from '@/core/http/reply';
import { getPaginationRange } from '@/core/http/pagination';
import { pathSegment } from '@/core/http/pathSegment';

import type { CommunityPostReactionType } from '@/model/community';
import { CommunityPostSchema } from '@/model/community';

const postPath = (id: string) => `/community-posts/${pathSegment(id)}`;
/**
 * Adding and removing share this path and differ only in the HTTP method: cp1 with heart gives
 * /community-posts/cp1/react/heart.
 */
const reactionPath = (id: string, reactionType: CommunityPostReactionType) =>
  `${postPath(id)}/react/${pathSegment(reactionType)}`;

/**
 * Pages count from 1: page 1 asks for the range [0,9] and page 2 for [10,19].
 */
export const communityService = {
  /** A given `range` text is sent as it is: the pinned-post check asks for '[0,1]'. */
  getCommunityPosts: (page = 1, range?: string) =>
    baseService
      .get('/community-posts', {
        params: { range: range ?? getPaginationRange(page) },
      })
      .then(listOf(CommunityPostSchema)),
  getCommunityPostById: async (id: string) =>
    baseService.get(postPath(id)).then(recordOf(CommunityPostSchema)),
  addPostReaction: async (id: string, reactionType: CommunityPostReactionType) =>
    baseService.post<unknown>(reactionPath(id, reactionType)),
  removePostReaction: async (id: string, reactionType: CommunityPostReactionType) =>
    baseService.delete<unknown>(reactionPath(id, reactionType)),
  // The chosen option travels in the body, not in the path.
  voteOnSurvey: async (id: string, optionId: string) =>
    baseService.post<unknown>(`${postPath(id)}/votes`, { optionId }),
};
