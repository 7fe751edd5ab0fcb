/*
 * Answers the `/users` routes from the account, follow and review records held in the sandbox
 * state. Handlers for the signed-in user start from `requestAccount` and read or change that
 * account in place, so a change shows in the next request that reads it. Handlers for someone else
 * look the target up with `otherUser` and answer 404 when it finds none. Password recovery needs
 * no session: it finds the account by email, and the code issued by the recover route is spent by
 * the reset route.
 */
import { recentProductsOf } from '../catalogue/recentProducts';
import { sendCode, spendCode } from '../accounts/outbox';
import {
  findByEmail,
  newPassword,
  passwordField,
  requestAccount,
  requireText,
  textField,
} from '../accounts/sessions';
import type { SandboxAccount, UserStats } from '../fixtures/types';
import { isRecord } from '../guards';
import { fail, json, noContent } from '../http/reply';
import type { Route } from '../http/router';
import type { SandboxState } from '../state';
import { follows, reviewRecord } from '../catalogue/socialRecords';

/**
 * One object shared by all answers that need it, so it must not be changed in place. Where real
 * follow counts are known, they go into a copy made by spreading it.
 */
const NO_STATS: UserStats = {
  userFollows: { following: 0, followers: 0 },
  savedAmount: 0,
  pendingPurchases: 0,
  pendingReviews: { total: 0, purchases: 0, coupons: 0 },
  rewardsInProgress: 0,
};

/**
 * A guest account gives undefined just as an unknown id does, so callers answer both with the same
 * 404.
 */
function otherUser(state: SandboxState, id: string): SandboxAccount | undefined {
  return state.data.accounts.find(({ user }) => user._id === id && user.type !== 'GUEST');
}

const GENDERS = ['MALE', 'FEMALE', 'OTHER'];

export const usersRoutes: Route[] = [
  { method: 'GET', path: '/users/me', handler: (ctx) => json(requestAccount(ctx).user) },
  { method: 'GET', path: '/users/me/stats', handler: (ctx) => json(requestAccount(ctx).stats ?? NO_STATS) },
  {
    method: 'GET',
    path: '/users/products/recent',
    handler: (ctx) => json(recentProductsOf(ctx.state.data, requestAccount(ctx).user._id)),
  },
  {
    method: 'GET',
    path: '/users/:id',
    handler: (ctx) => {
      // The viewer is needed as well as the target because follows are directed: the two calls
      // below take the same pair of ids in opposite order, and one can be true without the other.
      const viewer = requestAccount(ctx).user._id;
      const other = otherUser(ctx.state, ctx.params.id);
      if (!other) return fail(404, 'USER_NOT_FOUND');
      const { data } = ctx.state;
      return json({
        _id: other.user._id,
        profile: other.user.profile,
        isFollowing: follows(data, viewer, other.user._id),
        isFollowingMe: follows(data, other.user._id, viewer),
      });
    },
  },
  {
    method: 'GET',
    path: '/users/:id/stats',
    handler: (ctx) => {
      // The result is not used here; the call keeps this route behind the same account lookup as
      // its neighbours.
      requestAccount(ctx);
      const other = otherUser(ctx.state, ctx.params.id);
      if (!other) return fail(404, 'USER_NOT_FOUND');
      if (other.stats) return json(other.stats);
      // Members without stats of their own: their counters follow the graph.
      const rows = ctx.state.data.social.follows;
      const id = other.user._id;
      // The spread comes first so that the counted `userFollows` replaces the zero one, while the
      // other counters stay at 0. With rows A→B, A→C and B→A, member A gets following 2 and
      // followers 1.
      return json({
        ...NO_STATS,
        userFollows: {
          following: rows.filter((row) => row.fromUserId === id).length,
          followers: rows.filter((row) => row.toUserId === id).length,
        },
      });
    },
  },
  {
    method: 'GET',
    path: '/users/:id/reviews',
    handler: (ctx) => {
      const viewer = requestAccount(ctx).user._id;
      const other = otherUser(ctx.state, ctx.params.id);
      if (!other) return fail(404, 'USER_NOT_FOUND');
      const page = Number(ctx.query.get('page') ?? '0');
      if (!Number.isInteger(page) || page < 0) return fail(400, 'INVALID_QUERY');
      const { data } = ctx.state;
      // `filter` returns a new array, so the in-place sort leaves the stored reviews in their own
      // order. Comparing b with a puts the latest first, which holds while `createdAt` is text
      // that sorts by time, as ISO dates do.
      const reviews = data.social.reviews
        .filter((review) => review.userId === other.user._id)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      return json(reviews.map((review) => reviewRecord(data, review, viewer, true)));
    },
  },
  {
    method: 'POST',
    path: '/users/recover-password',
    handler: ({ state, body }) => {
      const account = findByEmail(state, requireText(body, 'email'));
      if (!account) return fail(404, 'USER_NOT_FOUND');
      // The kind and the address given here must match those passed to `spendCode` in the reset
      // route, since that is how the two steps refer to the same code.
      sendCode(account, 'PASSWORD_CODE', 'mail', account.user.email);
      return noContent();
    },
  },
  {
    method: 'POST',
    path: '/users/reset-password',
    handler: ({ state, body }) => {
      const account = findByEmail(state, requireText(body, 'email'));
      // An unknown email gets the code error here, not the 404 of the recover route.
      if (!account) return fail(400, 'INVALID_CODE');
      // Checked before the code, so a refused password leaves the code usable.
      const password = newPassword(body, 'password');
      // The result is not used, so only a throw can keep a refused code from reaching the
      // assignment below.
      spendCode(account, 'PASSWORD_CODE', account.user.email, textField(body, 'code'));
      account.password = password;
      return noContent();
    },
  },
  {
    method: 'PUT',
    path: '/users/password',
    handler: (ctx) => {
      const account = requestAccount(ctx);
      // An account with no stored password is turned down by the first test, before the body is
      // read.
      if (!account.password || account.password !== passwordField(ctx.body, 'oldPassword')) {
        return fail(400, 'INVALID_PASSWORD');
      }
      account.password = newPassword(ctx.body, 'newPassword');
      return noContent();
    },
  },
  {
    method: 'PUT',
    path: '/users/personal-info',
    handler: (ctx) => {
      const account = requestAccount(ctx);
      if (!isRecord(ctx.body)) return fail(400, 'INVALID_BODY');
      const { birthDate, gender, country } = ctx.body;
      const info = account.user.personalInfo;
      // Each field is optional: undefined leaves the stored value as it is, while null is not a
      // string and gets 400. A text such as '2020-13-01' parses to NaN and is refused too.
      if (birthDate !== undefined) {
        if (typeof birthDate !== 'string' || Number.isNaN(Date.parse(birthDate)))
          return fail(400, 'INVALID_BODY');
        info.birthDate = birthDate;
      }
      if (gender !== undefined) {
        if (typeof gender !== 'string' || !GENDERS.includes(gender)) return fail(400, 'INVALID_BODY');
        info.gender = gender as (typeof info)['gender'];
      }
      if (country !== undefined) {
        // Exactly two capital letters pass: 'AR' does, 'ar' and 'ARG' do not.
        if (typeof country !== 'string' || !/^[A-Z]{2}$/.test(country)) return fail(400, 'INVALID_BODY');
        info.country = country;
      }
      return json(account.user);
    },
  },
  {
    method: 'POST',
    path: '/users/deactivate',
    handler: (ctx) => {
      const account = requestAccount(ctx);
      account.user.active = false;
      // Emptying the list drops every session of the account, not just the one making this
      // request. The account itself stays in the data.
      account.sessions = [];
      return noContent();
    },
  },
  {
    method: 'POST',
    path: '/users/profile/username/validate',
    handler: (ctx) => {
      const account = requestAccount(ctx);
      const username = requireText(ctx.body, 'username').toLowerCase();
      // The account's own name does not count as taken, so a user called 'Ana' may send 'ANA'.
      // Both sides are lowercased before comparing, and deactivated or guest accounts still hold
      // their names.
      const taken = ctx.state.data.accounts.some(
        (other) => other !== account && other.user.profile.username.toLowerCase() === username,
      );
      return taken ? fail(409, 'USERNAME_ALREADY_IN_USE') : noContent();
    },
  },
];
