import type { Draft } from '@reduxjs/toolkit';

import type { CommunityPost, CommunityPostReactionType } from '@/model/community';

/**
 * A reaction the backend accepted: the diner's list and the count follow it. The diner gives each
 * reaction at most once, so an add of one already given, or a removal of one not given, changes nothing.
 */
export function updatePostReactionState(
  post: Draft<CommunityPost>,
  reactionType: CommunityPostReactionType,
  isAddingReaction: boolean,
): void {
  const given = Array.isArray(post.userReactions) ? post.userReactions : [];
  if (given.includes(reactionType) === isAddingReaction) return;
  post.userReactions = isAddingReaction
    ? [...given, reactionType]
    : given.filter((name) => name !== reactionType);
  post.reactions ??= {};
  const count = post.reactions[reactionType] ?? 0;
  post.reactions[reactionType] = Math.max(0, count + (isAddingReaction ? 1 : -1));
}

/**
 * A survey vote the backend accepted: the option gains it and every share is computed again. A post
 * the diner already voted in takes no second count.
 */
export function countSurveyVote(post: Draft<CommunityPost>, optionId: string): void {
  if (post.userSurveyVote) return;
  const options = Array.isArray(post.surveyOptions) ? post.surveyOptions : [];
  const chosen = options.find((option) => option?._id === optionId);
  if (!chosen) return;
  chosen.votes = (chosen.votes ?? 0) + 1;
  const total = options.reduce((sum, option) => sum + (option.votes ?? 0), 0);
  for (const option of options)
    option.votesPercentage = total === 0 ? 0 : ((option.votes ?? 0) / total) * 100;
  post.userSurveyVote = chosen._id;
}
