/*
 * Lists who a user follows or is followed by, adds and removes follows, and finds accounts by
 * phone contacts. A follow is a row in `ctx.state.data.social.follows`, and some accounts also
 * carry counters in `stats`. Both must change together, so the follow and unfollow handlers call
 * `countFollow` whenever they add or drop a row. Relations in the answers are worked out for the
 * signed-in diner.
 */
import { requestAccount } from '../accounts/sessions';
import { followRow, follows } from '../catalogue/socialRecords';
import type { SandboxAccount } from '../fixtures/types';
import { isRecord } from '../guards';
import { fail, HttpError, json, noContent } from '../http/reply';
import type { Route, RouteContext } from '../http/router';
import { listPage } from '../lists';

/**
 * Finds the account named in the path. A guest counts as unknown, and the error is thrown, so
 * callers can use the result without a check.
 */
function knownUser(ctx: RouteContext): SandboxAccount {
  const account = ctx.state.data.accounts.find(
    ({ user }) => user._id === ctx.params.userId && user.type !== 'GUEST',
  );
  if (!account) throw new HttpError(404, 'USER_NOT_FOUND');
  return account;
}

/** The follow counters of the accounts that keep stats follow the rows. */
function countFollow(from: SandboxAccount, to: SandboxAccount, change: 1 | -1) {
  if (from.stats) from.stats.userFollows.following += change;
  if (to.stats) to.stats.userFollows.followers += change;
}

function listRoute(path: `/${string}`, side: 'following' | 'followers'): Route {
  return {
    method: 'GET',
    path,
    handler: (ctx) => {
      // The viewer is the one asking, while `user` is the owner of the list; they may differ, and
      // the relation flags concern the viewer.
      const viewer = requestAccount(ctx).user._id;
      const { user } = knownUser(ctx);
      const { data } = ctx.state;
      // `filter` returns a new array, so the sort does not reorder the stored rows.
      const rows = data.social.follows
        .filter((row) => (side === 'following' ? row.fromUserId : row.toUserId) === user._id)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      const other = side === 'following' ? 'toUser' : 'fromUser';
      return listPage(
        ctx.query,
        rows.map((row) => followRow(data, row, viewer, other)),
      );
    },
  };
}

/**
 * Untrusted input is reduced, not refused: anything but an array gives an empty list, and items
 * that are not strings are dropped.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
const digits = (phone: string | undefined) => (phone ?? '').replace(/\D/g, '');

// Numbers match on their last eight digits, as a local number does its international form.
function samePhone(a: string, b: string | undefined): boolean {
  // `+56 9 1234 5678` becomes `56912345678` and is compared as `12345678`. The minimum of eight
  // digits matters: without it an account with no phone would match a contact with no digits, both
  // being empty text.
  const [left, right] = [digits(a), digits(b)];
  return left.length >= 8 && right.length >= 8 && left.slice(-8) === right.slice(-8);
}

export const followsRoutes: Route[] = [
  listRoute('/users/:userId/following', 'following'),
  listRoute('/users/:userId/followers', 'followers'),
  {
    method: 'POST',
    path: '/users/:userId/follow',
    handler: (ctx) => {
      const diner = requestAccount(ctx);
      const followed = knownUser(ctx);
      // Compares the account objects themselves, so both lookups must return the same object for
      // the same user.
      if (followed === diner) return fail(400, 'CANNOT_FOLLOW_YOURSELF');
      const { follows } = ctx.state.data.social;
      const held = follows.find(
        (row) => row.fromUserId === diner.user._id && row.toUserId === followed.user._id,
      );
      // Refusing here keeps one row per pair, which the row's id, built from the two user ids,
      // relies on to be unique.
      if (held) return fail(409, 'ALREADY_FOLLOWING');
      const row = {
        _id: `follow-${diner.user._id}-${followed.user._id}`,
        fromUserId: diner.user._id,
        toUserId: followed.user._id,
        createdAt: new Date().toISOString(),
      };
      follows.push(row);
      countFollow(diner, followed, 1);
      return json(followRow(ctx.state.data, row, diner.user._id, 'toUser'), 201);
    },
  },
  {
    method: 'DELETE',
    path: '/users/:userId/follow',
    handler: (ctx) => {
      const diner = requestAccount(ctx);
      const followed = knownUser(ctx);
      const { social } = ctx.state.data;
      const kept = social.follows.filter(
        (row) => !(row.fromUserId === diner.user._id && row.toUserId === followed.user._id),
      );
      // The counters drop just when a row was really removed, so unfollowing twice still answers
      // 204 without lowering them twice.
      if (kept.length < social.follows.length) countFollow(diner, followed, -1);
      social.follows = kept;
      return noContent();
    },
  },
  {
    method: 'POST',
    path: '/users/contacts/search',
    // The registered diners, other than the one asking, with one of those numbers or addresses.
    handler: (ctx) => {
      const diner = requestAccount(ctx);
      if (!isRecord(ctx.body)) return fail(400, 'INVALID_BODY');
      const phones = texts(ctx.body.phoneNumbers);
      // Stored addresses are lower-cased in the comparison below, so capitals on either side make
      // no difference.
      const emails = texts(ctx.body.emails).map((email) => email.trim().toLowerCase());
      const found = ctx.state.data.accounts.filter(
        ({ user }) =>
          user !== diner.user &&
          user.type !== 'GUEST' &&
          user.active &&
          (emails.includes(user.email.toLowerCase()) || phones.some((phone) => samePhone(phone, user.phone))),
      );
      const me = diner.user._id;
      return json(
        found.map(({ user }) => ({
          _id: user._id,
          profile: user.profile,
          isFollowing: follows(ctx.state.data, me, user._id),
          isFollowingMe: follows(ctx.state.data, user._id, me),
        })),
      );
    },
  },
];
