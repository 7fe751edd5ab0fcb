import { baseService } from '@/core/http/clients';
import { getPaginationRange } from '@/core/http/pagination';
import { pathSegment } from '@/state/pathSegment';

import type { CommunityPost, CommunityPostReactionType } from './types';

const postPath = (id: string) => `/community-posts/${pathSegment(id)}`;
const reactionPath = (id: string, reactionType: CommunityPostReactionType) =>
  `${postPath(id)}/react/${pathSegment(reactionType)}`;

export const communityService = {
  /** A given `range` text is sent as it is: the pinned-post check asks for '[0,1]'. */
  getCommunityPosts: (page = 1, range?: string) =>
    baseService.get<CommunityPost[]>('/community-posts', {
      params: { range: range ?? getPaginationRange(page) },
    }),
  getCommunityPostById: (id: string) => baseService.get<CommunityPost>(postPath(id)),
  addPostReaction: (id: string, reactionType: CommunityPostReactionType) =>
    baseService.post<unknown>(reactionPath(id, reactionType)),
  removePostReaction: (id: string, reactionType: CommunityPostReactionType) =>
    baseService.delete<unknown>(reactionPath(id, reactionType)),
  voteOnSurvey: (id: string, optionId: string) =>
    baseService.post<unknown>(`${postPath(id)}/votes`, { optionId }),
};
