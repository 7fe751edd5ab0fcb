/*
 * Serves the community feed of a region, single posts, and the diner's reactions and survey votes.
 * Reads turn a stored post into a record for the viewer through postRecord. Writes change the
 * stored post in place and answer without content, so the next read shows the change. The writing
 * handlers look up the account first, then the post, then the reaction or option, and the first of
 * these to fail decides the error.
 */
import { requestAccount } from '../accounts/sessions';
import { requestRegionId } from '../catalogue/diner';
import { buenosAires } from '../fixtures/countries';
import { postRecord } from '../catalogue/socialRecords';
import type { ReactionName, SandboxPost } from '../fixtures/socialTypes';
import { isRecord } from '../guards';
import { fail, HttpError, json, noContent } from '../http/reply';
import type { Route, RouteContext } from '../http/router';
import { listPage } from '../lists';

/**
 * Typed as plain strings so that includes accepts whatever the path holds; the narrower type is
 * given only after the check.
 */
const REACTIONS: readonly string[] = ['heart', 'fire', 'raisedHand', 'yum', 'clap', 'wow'];

/**
 * Hands back the stored post itself and not a copy. The handlers for reactions and votes rely on
 * this, as they write straight to it.
 */
function postOf(ctx: RouteContext): SandboxPost {
  const post = ctx.state.data.social.posts.find(({ _id }) => _id === ctx.params.id);
  if (!post) throw new HttpError(404, 'POST_NOT_FOUND');
  return post;
}

function reactionOf(ctx: RouteContext): ReactionName {
  const name = ctx.params.reactionType;
  // This check is what makes the cast below hold, so a new reaction has to be added to the list as
  // well as to its type.
  if (!REACTIONS.includes(name)) throw new HttpError(400, 'INVALID_REACTION');
  return name as ReactionName;
}

// The feed of the diner's region: posts about its venues and those about none written there. Pinned
// posts come first, then the newest.
function feedOf(ctx: RouteContext): SandboxPost[] {
  const { data } = ctx.state;
  // A guest is placed in no region: the home region's feed is theirs.
  const region = requestRegionId(ctx) || buenosAires._id;
  // Gives undefined for a venue that is not in the data, which equals no region, so a post about
  // such a venue is in no feed.
  const regionOf = (id: string) => data.restaurants.find((venue) => venue._id === id)?.region;
  // The filter makes a new array, so sorting it leaves the stored posts in their order. Pinned
  // posts are compared as 1 and 0, and the dates decide only between two posts that are equal in
  // that. A post with neither venue nor region counts as written in the home region.
  return data.social.posts
    .filter(
      (post) =>
        (post.restaurantId === undefined
          ? (post.regionId ?? buenosAires._id)
          : regionOf(post.restaurantId)) === region,
    )
    .sort((a, b) => Number(b.pinned) - Number(a.pinned) || b.createdAt.localeCompare(a.createdAt));
}

function vote(ctx: RouteContext) {
  const { user } = requestAccount(ctx);
  const post = postOf(ctx);
  const optionId = isRecord(ctx.body) ? ctx.body.optionId : undefined;
  if (!post.surveyOptions || typeof optionId !== 'string') return fail(400, 'INVALID_BODY');
  // Looks only among this post's options, so the id of another survey's option is refused.
  const option = post.surveyOptions.find(({ _id }) => _id === optionId);
  if (!option) return fail(400, 'INVALID_SURVEY_OPTION');
  // A vote at the very moment of the deadline is already too late. A survey without a deadline
  // stays open.
  if (post.surveyDeadline && Date.parse(post.surveyDeadline) <= Date.now()) return fail(400, 'SURVEY_CLOSED');
  // Searches the voters of every option and not just the chosen one, so a diner cannot vote again
  // for a different option.
  if (post.surveyOptions.some(({ voterIds }) => voterIds.includes(user._id)))
    return fail(409, 'SURVEY_ALREADY_VOTED');
  // Comes after all the checks, so a refused vote changes nothing.
  option.voterIds.push(user._id);
  return noContent();
}

export const communityRoutes: Route[] = [
  {
    method: 'GET',
    path: '/community-posts',
    handler: (ctx) => {
      const viewer = requestAccount(ctx).user._id;
      return listPage(
        ctx.query,
        feedOf(ctx).map((post) => postRecord(ctx.state.data, post, viewer)),
      );
    },
  },
  {
    method: 'GET',
    path: '/community-posts/:id',
    // The post is looked up before the account, as arguments run from left to right, so an unknown
    // id answers 404 whoever asks.
    handler: (ctx) => json(postRecord(ctx.state.data, postOf(ctx), requestAccount(ctx).user._id)),
  },
  {
    method: 'POST',
    path: '/community-posts/:id/react/:reactionType',
    handler: (ctx) => {
      const { user } = requestAccount(ctx);
      const post = postOf(ctx);
      const name = reactionOf(ctx);
      // A diner who has not reacted to this post yet has no entry.
      const given = post.reactions[user._id] ?? [];
      // Sending the same reaction twice keeps it once, so a repeated request does no harm and also
      // answers 204.
      if (!given.includes(name)) post.reactions[user._id] = [...given, name];
      return noContent();
    },
  },
  {
    method: 'DELETE',
    path: '/community-posts/:id/react/:reactionType',
    handler: (ctx) => {
      const { user } = requestAccount(ctx);
      const post = postOf(ctx);
      const name = reactionOf(ctx);
      // Taking back a reaction that was never given changes no count and still answers 204. The
      // diner's entry stays, possibly as an empty list.
      post.reactions[user._id] = (post.reactions[user._id] ?? []).filter((given) => given !== name);
      return noContent();
    },
  },
  { method: 'POST', path: '/community-posts/:id/votes', handler: vote },
];
