/*
 * Lists a restaurant's reviews, shows a single one, and takes votes and reports on them.
 * Everything works on the shared review objects in the sandbox data: a vote or report is written
 * into the review itself, so later reads see it. Answers about a review are built by reviewRecord
 * for the requesting diner, whose own vote it includes. An unknown id ends a request by a thrown
 * 404 before anything is written.
 */
import { requestAccount } from '../accounts/sessions';
import { reviewRecord, reviewRelevance } from '../catalogue/socialRecords';
import type { ReviewVote, SandboxReview } from '../fixtures/socialTypes';
import { isRecord } from '../guards';
import { fail, HttpError, json, noContent, type RouteResult } from '../http/reply';
import type { Route, RouteContext } from '../http/router';
import { listPage } from '../lists';

/**
 * Typed as unknown values so that an unchecked body field can be passed to includes.
 */
const REPORT_TYPES: readonly unknown[] = ['IRRELEVANT_CONTENT', 'SPAM', 'OBSCENE_CONTENT', 'HATE_SPEECH'];

function reviewOf(ctx: RouteContext): SandboxReview {
  const review = ctx.state.data.social.reviews.find(({ _id }) => _id === ctx.params.id);
  if (!review) throw new HttpError(404, 'REVIEW_NOT_FOUND');
  return review;
}

/** Casts or takes back the diner's vote; the answer is the vote now held and the useful count. */
function voteRoute(method: 'POST' | 'DELETE', vote: ReviewVote): Route {
  return {
    method,
    path: `/reviews/:id/${vote.toLowerCase()}`,
    handler: (ctx): RouteResult => {
      const { user } = requestAccount(ctx);
      const review = reviewOf(ctx);
      // Votes are keyed by user id, so a diner holds one at most: a POST replaces the opposite
      // vote, and repeating it changes nothing. A DELETE removes only the vote it names, so taking
      // back a like leaves a dislike in place.
      if (method === 'POST') review.votes[user._id] = vote;
      else if (review.votes[user._id] === vote) delete review.votes[user._id];
      // Built after the change, so the answer shows the new state; with no vote left, userFeedback
      // is omitted.
      const { userFeedback, likesCount } = reviewRecord(ctx.state.data, review, user._id);
      return json({ ...(userFeedback ? { userFeedback } : {}), likesCount });
    },
  };
}

export const reviewsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/reviews/restaurants/:restaurantId',
    // Newest first unless a sort is asked for; "relevance" ranks by votes and photos.
    handler: (ctx) => {
      const viewer = requestAccount(ctx).user._id;
      const { data } = ctx.state;
      // filter returns a new array, so the sort does not reorder the stored reviews.
      const reviews = data.social.reviews
        .filter((review) => review.restaurantId === ctx.params.restaurantId)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      // Scores are worked out once from the stored reviews and looked up by id, because the list
      // sorts the built records.
      const relevance = new Map(reviews.map((review) => [review._id, reviewRelevance(review)]));
      return listPage(
        ctx.query,
        reviews.map((review) => reviewRecord(data, review, viewer)),
        { sortValues: { relevance: ({ _id }) => relevance.get(_id) } },
      );
    },
  },
  {
    method: 'GET',
    path: '/reviews/:id',
    handler: (ctx) => json(reviewRecord(ctx.state.data, reviewOf(ctx), requestAccount(ctx).user._id, true)),
  },
  voteRoute('POST', 'LIKE'),
  voteRoute('DELETE', 'LIKE'),
  voteRoute('POST', 'DISLIKE'),
  voteRoute('DELETE', 'DISLIKE'),
  {
    method: 'POST',
    path: '/reviews/:id/report',
    handler: (ctx) => {
      const { user } = requestAccount(ctx);
      const review = reviewOf(ctx);
      // A body that is not an object leaves both fields undefined and so fails the next check.
      const { type, comment } = isRecord(ctx.body) ? ctx.body : {};
      // An empty comment is fine, a missing one is not. The body is checked before earlier
      // reports, so a bad repeat gets 400, not 409.
      if (!REPORT_TYPES.includes(type) || typeof comment !== 'string') return fail(400, 'INVALID_BODY');
      if (review.reports.some((report) => report.userId === user._id))
        return fail(409, 'REVIEW_ALREADY_REPORTED');
      review.reports.push({ userId: user._id, type: String(type), comment });
      return noContent();
    },
  },
];
