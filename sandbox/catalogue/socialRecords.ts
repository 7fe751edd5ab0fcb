/*
 * Turns stored reviews, posts, favourites and follow rows into response records shaped for one
 * viewer. The builders look up the ids a row holds in the shared data on each call, so a record
 * shows the data as it is then. Users go through `publicUser`, which lets out only id and profile,
 * and venues through `venueRecord`. What depends on the viewer, such as the own vote, the own
 * reactions and the follow relation, is worked out from `viewerId` and never stored.
 */
import type { SandboxData } from '../fixtures';
import type { SandboxFavorite, SandboxFollow, SandboxPost, SandboxReview } from '../fixtures/socialTypes';
import { productRecord, restaurantRecord } from './records';

/** The social records as the backend sends them to one viewer, the diner who asks. */

export function publicUser(data: SandboxData, userId: string) {
  // An id without an account still gives a record, with `profile` undefined, so a row that
  // outlives its author does not throw.
  const account = data.accounts.find(({ user }) => user._id === userId);
  return { _id: userId, profile: account?.user.profile };
}

export const follows = (data: SandboxData, fromUserId: string, toUserId: string) =>
  data.social.follows.some((row) => row.fromUserId === fromUserId && row.toUserId === toUserId);

/** A user with the viewer's follow relation, as post authors come. */
export const userWithRelation = (data: SandboxData, viewerId: string, userId: string) => ({
  ...publicUser(data, userId),
  isFollowing: follows(data, viewerId, userId),
  isFollowingMe: follows(data, userId, viewerId),
});

const venueRecord = (data: SandboxData, restaurantId: string | undefined) => {
  // No check on `active` here: a review, post or favourite keeps its venue after that venue is
  // switched off.
  const venue = data.restaurants.find(({ _id }) => _id === restaurantId);
  return venue ? restaurantRecord(data, venue) : undefined;
};

export function reviewRecord(
  data: SandboxData,
  review: SandboxReview,
  viewerId: string,
  withRestaurant = false,
) {
  const votes = Object.values(review.votes);
  // Votes are keyed by user id, one per user; a viewer who has not voted gets no `userFeedback`
  // key at all.
  const vote = review.votes[viewerId];
  const restaurant = withRestaurant ? venueRecord(data, review.restaurantId) : undefined;
  return {
    _id: review._id,
    user: publicUser(data, review.userId),
    ...(restaurant ? { restaurant } : {}),
    rating: review.rating,
    comment: review.comment,
    images: review.images,
    createdAt: review.createdAt,
    ...(vote ? { userFeedback: vote } : {}),
    likesCount: votes.filter((value) => value === 'LIKE').length,
    dislikesCount: votes.filter((value) => value === 'DISLIKE').length,
  };
}

/** Useful votes less negative ones, photos counting two: the order of "relevance". */
export const reviewRelevance = ({ votes, images }: SandboxReview) =>
  Object.values(votes).reduce((sum, vote) => sum + (vote === 'LIKE' ? 1 : -1), 0) +
  (images.length > 0 ? 2 : 0);

export function postRecord(data: SandboxData, post: SandboxPost, viewerId: string) {
  const reactions: Record<string, number> = {};
  // Stored reactions are lists of names per user; this turns them into counts per name. With one
  // user holding X and Y and another holding X, the result is X 2 and Y 1.
  for (const names of Object.values(post.reactions))
    for (const name of names) reactions[name] = (reactions[name] ?? 0) + 1;
  // The base of the percentages: options with 3 and 1 votes give 75 and 25, unrounded. With no
  // votes the map below answers 0 instead of dividing by zero.
  const totalVotes = (post.surveyOptions ?? []).reduce((sum, option) => sum + option.voterIds.length, 0);
  const restaurant = venueRecord(data, post.restaurantId);
  const voted = post.surveyOptions?.find(({ voterIds }) => voterIds.includes(viewerId));
  // The fields taken out here are the ones rebuilt below, so voter ids and other users' reactions
  // stay out of the answer. A field newly added to a post passes through `rest` unless it is taken
  // out here too.
  const { restaurantId: _venue, reviewId, reactions: _given, surveyOptions, userId, ...rest } = post;
  return {
    ...rest,
    user: userWithRelation(data, viewerId, userId),
    ...(restaurant ? { restaurant } : {}),
    ...(reviewId ? { review: reviewId } : {}),
    reactions,
    userReactions: post.reactions[viewerId] ?? [],
    ...(surveyOptions
      ? {
          surveyOptions: surveyOptions.map(({ _id, option, voterIds }) => ({
            _id,
            option,
            votes: voterIds.length,
            votesPercentage: totalVotes === 0 ? 0 : (voterIds.length / totalVotes) * 100,
          })),
        }
      : {}),
    ...(voted ? { userSurveyVote: voted._id } : {}),
  };
}

// A favourite's venue or dish is marked as the diner's favourite, as the backend marks it.
export function favoriteRecord(data: SandboxData, favorite: SandboxFavorite) {
  if (favorite.type === 'RESTAURANT') {
    // The mark goes on a copy. A target that is not found leaves `restaurant` undefined, while the
    // favourite itself is still returned.
    const venue = venueRecord(data, favorite.targetId);
    return { _id: favorite._id, type: favorite.type, restaurant: venue && { ...venue, isFavorite: true } };
  }
  const product = data.products.find(({ _id }) => _id === favorite.targetId);
  return {
    _id: favorite._id,
    type: favorite.type,
    product: product && { ...productRecord(data, product, { populateRestaurant: true }), isFavorite: true },
  };
}

/** A follow row; `isFollowing` and `isFollowingMe` speak of the row's other user. */
export function followRow(
  data: SandboxData,
  row: SandboxFollow,
  viewerId: string,
  other: 'toUser' | 'fromUser',
) {
  const otherId = other === 'toUser' ? row.toUserId : row.fromUserId;
  return {
    _id: row._id,
    fromUser: publicUser(data, row.fromUserId),
    toUser: publicUser(data, row.toUserId),
    isFollowing: follows(data, viewerId, otherId),
    isFollowingMe: follows(data, otherId, viewerId),
  };
}
