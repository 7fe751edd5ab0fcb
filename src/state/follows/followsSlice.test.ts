import { mockHttp } from '@/test/http';
import { heldReply, sentPath } from '@/test/sentRequests';
import { makeTestStore } from '@/test/testStore';
import type { FollowRelation } from '@/model/follow';
import { relationState } from '@/features/profile/follow/followButtonText';

import { followsService } from './followsService';
import {
  clearAllFollows,
  clearFollowing,
  followsReducer,
  followUser,
  getUserFollowers,
  getUserFollowing,
  searchUserContacts,
  setFollowStatus,
  unfollowUser,
} from './followsSlice';

const { baseServiceMock } = mockHttp();

const me = { _id: 'me' };
/** A row of the list of users `me` follows. */
const followed = (n: number, overrides: Partial<FollowRelation> = {}): FollowRelation => ({
  _id: `f${n}`,
  fromUser: me,
  toUser: { _id: `u${n}` },
  isFollowing: true,
  isFollowingMe: false,
  ...overrides,
});
/** A row of the list of `me`'s followers. */
const follower = (n: number, overrides: Partial<FollowRelation> = {}): FollowRelation => ({
  _id: `g${n}`,
  fromUser: { _id: `u${n}` },
  toUser: me,
  isFollowing: false,
  isFollowingMe: true,
  ...overrides,
});
const rows = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => followed(from + i));
const initial = () => followsReducer(undefined, { type: 'test/init' });

it.each([
  ['following', () => followsService.getUserFollowing('me'), '/users/me/following?range=[0,999]'],
  ['followers', () => followsService.getUserFollowers('a/b', 2), '/users/a%2Fb/followers?range=[10,19]'],
])('asks for the %s list with its range', async (_, request, path) => {
  baseServiceMock.onGet().reply(200, []);
  await request();
  expect(sentPath(baseServiceMock.history.get[0])).toBe(path);
});

it('replaces on page 0 only, gives exactly ten rows for page 1 after a clear, then appends only new ids', async () => {
  const pages: Record<string, FollowRelation[]> = {
    '[0,999]': [followed(30)],
    '[0,9]': rows(1, 10),
    '[10,19]': rows(10, 12),
  };
  baseServiceMock
    .onGet('/users/me/following')
    .reply(({ params }) => [200, pages[params.range], { 'content-range': '0-9/12' }]);
  const store = makeTestStore({ follows: { ...initial(), following: [followed(20)] } });
  await store.dispatch(getUserFollowing({ userId: 'me' }));
  expect(store.getState().follows.following).toEqual([followed(30)]);
  await store.dispatch(getUserFollowing({ userId: 'me', page: 1 }));
  expect(store.getState().follows.following).toEqual([followed(30), ...rows(1, 10)]);
  store.dispatch(clearFollowing());
  await store.dispatch(getUserFollowing({ userId: 'me', page: 1 }));
  expect(store.getState().follows.following).toEqual(rows(1, 10));
  await store.dispatch(getUserFollowing({ userId: 'me', page: 2 }));
  expect(store.getState().follows).toMatchObject({
    following: rows(1, 12),
    followingTotal: 12,
    followingLoading: false,
  });
});

it('learns both relations from each row, the last row of a user winning', async () => {
  baseServiceMock
    .onGet('/users/me/following')
    .reply(200, [
      followed(1),
      followed(2, { isFollowingMe: true }),
      followed(3, { toUser: { _id: 'u1' }, isFollowing: false }),
    ]);
  baseServiceMock.onGet('/users/me/followers').reply(200, [follower(4)]);
  const store = makeTestStore();
  await store.dispatch(getUserFollowing({ userId: 'me', page: 1 }));
  await store.dispatch(getUserFollowers({ userId: 'me', page: 1 }));
  expect(store.getState().follows).toMatchObject({
    followingMap: { u1: false, u2: true, u4: false },
    isFollowingMeMap: { u1: false, u2: true, u4: true },
  });
});

it('keeps the list, its total and the maps when a page fails', async () => {
  baseServiceMock.onGet('/users/me/followers').reply(500, { message: 'FOLLOWS_FAILED' });
  const follows = { ...initial(), followers: [follower(1)], followersTotal: 1, followingMap: { u1: false } };
  const store = makeTestStore({ follows });
  await store.dispatch(getUserFollowers({ userId: 'me', page: 2 }));
  expect(store.getState().follows).toEqual(follows);
});

it('drops a page that arrives after its list was emptied for another user', async () => {
  const late = heldReply();
  baseServiceMock.onGet('/users/u7/following').reply(late.reply);
  baseServiceMock.onGet('/users/u8/following').reply(200, [followed(8)], { 'content-range': '0-0/1' });
  const store = makeTestStore();
  const stale = store.dispatch(getUserFollowing({ userId: 'u7', page: 2 }));
  store.dispatch(clearFollowing());
  await store.dispatch(getUserFollowing({ userId: 'u8', page: 1 }));
  late.release([200, [followed(9)], { 'content-range': '10-10/11' }]);
  await stale;
  expect(store.getState().follows).toMatchObject({
    following: [followed(8)],
    followingTotal: 1,
    followingMap: { u8: true },
  });
});

it('updates the user in the map and in both lists with one status', () => {
  const store = makeTestStore({
    follows: { ...initial(), following: [followed(1), followed(2)], followers: [follower(1)] },
  });
  store.dispatch(setFollowStatus({ userId: 'u1', isFollowing: false }));
  const { following, followers, followingMap } = store.getState().follows;
  expect(following.map(({ isFollowing }) => isFollowing)).toEqual([false, true]);
  expect(followers[0].isFollowing).toBe(false);
  expect(followingMap).toEqual({ u1: false });
});

const contact = (_id: string, isFollowing?: boolean | null, isFollowingMe?: boolean | null) => ({
  _id,
  profile: { firstName: 'Ana' },
  isFollowing,
  isFollowingMe,
});
const NO_CONTACTS = { phoneNumbers: [], emails: [] };

it('learns the relations told with other users only for users the maps do not know', async () => {
  baseServiceMock
    .onPost('/users/contacts/search')
    .reply(200, [contact('u1', true, false), contact('u2', true, true), contact('u3', null)]);
  const store = makeTestStore({
    follows: { ...initial(), followingMap: { u1: false }, isFollowingMeMap: { u1: true } },
  });
  await store.dispatch(searchUserContacts(NO_CONTACTS));
  const { followingMap, isFollowingMeMap } = store.getState().follows;
  expect([followingMap, isFollowingMeMap]).toEqual([
    { u1: false, u2: true },
    { u1: true, u2: true },
  ]);
});

it('learns nothing from a contacts search answered after the follows were cleared', async () => {
  const late = heldReply();
  baseServiceMock.onPost('/users/contacts/search').reply(late.reply);
  const store = makeTestStore();
  const searching = store.dispatch(searchUserContacts(NO_CONTACTS));
  store.dispatch(clearAllFollows());
  late.release([200, [contact('u1', true, true)]]);
  await searching;
  expect(store.getState().follows).toEqual(initial());
});

// Ids the server may well send: only the maps' own keys are marks.
describe.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('a user with the id %s', (id) => {
  const marks = (store: ReturnType<typeof makeTestStore>) => {
    const { followingMap, isFollowingMeMap } = store.getState().follows;
    return [relationState(followingMap, id), relationState(isFollowingMeMap, id)];
  };

  it('is learnt from a contacts search', async () => {
    baseServiceMock.onPost('/users/contacts/search').reply(200, [contact(id, true, true)]);
    const store = makeTestStore();
    await store.dispatch(searchUserContacts(NO_CONTACTS));
    expect(marks(store)).toEqual([true, true]);
  });

  it('is learnt from a list page, then followed and unfollowed', async () => {
    baseServiceMock
      .onGet('/users/me/followers')
      .reply(200, [follower(1, { fromUser: { _id: id } })], { 'content-range': '0-0/1' });
    baseServiceMock.onDelete(`/users/${id}/follow`).reply(200, {});
    const store = makeTestStore();
    await store.dispatch(getUserFollowers({ userId: 'me' }));
    expect(marks(store)).toEqual([false, true]);
    store.dispatch(setFollowStatus({ userId: id, isFollowing: true }));
    expect(marks(store)).toEqual([true, true]);
    await store.dispatch(unfollowUser(id));
    expect(marks(store)).toEqual([false, true]);
    expect(Object.getPrototypeOf(store.getState().follows.followingMap)).toBe(Object.prototype);
  });
});

describe.each([
  ['following', followUser, 'post', true],
  ['unfollowing', unfollowUser, 'delete', false],
] as const)('%s a user', (_, thunk, method, isFollowing) => {
  const mockOf = () =>
    method === 'post'
      ? baseServiceMock.onPost('/users/u1/follow')
      : baseServiceMock.onDelete('/users/u1/follow');

  it('marks it in flight, and flips the relation only once the server agreed', async () => {
    const answer = heldReply();
    mockOf().reply(answer.reply);
    const store = makeTestStore({
      follows: { ...initial(), followers: [follower(1, { isFollowing: !isFollowing })] },
    });
    const request = store.dispatch(thunk('u1'));
    expect(store.getState().follows).toMatchObject({ followLoadingMap: { u1: true }, followingMap: {} });
    answer.release([200, { ok: true }]);
    await request;
    expect(store.getState().follows).toMatchObject({
      followLoadingMap: { u1: false },
      followingMap: { u1: isFollowing },
      followers: [follower(1, { isFollowing })],
    });
  });

  it('changes no relation when it fails', async () => {
    mockOf().reply(500, { message: 'FOLLOW_FAILED' });
    const store = makeTestStore();
    await store.dispatch(thunk('u1'));
    expect(store.getState().follows).toMatchObject({ followLoadingMap: { u1: false }, followingMap: {} });
  });
});

it('clears lists and relations at sign-out but leaves the marks of requests in flight', () => {
  const store = makeTestStore({
    follows: {
      ...initial(),
      following: [followed(1)],
      followingTotal: 1,
      followers: [follower(2)],
      followersTotal: 1,
      followingMap: { u1: true },
      isFollowingMeMap: { u2: true },
      followLoadingMap: { u3: true },
    },
  });
  store.dispatch(clearAllFollows());
  expect(store.getState().follows).toEqual({ ...initial(), followLoadingMap: { u3: true } });
});

it('searches the contacts with their numbers and addresses', async () => {
  baseServiceMock.onPost('/users/contacts/search').reply(200, [{ _id: 'u5' }]);
  const { data } = await followsService.searchUserContacts({
    phoneNumbers: ['+5491155550000'],
    emails: ['a@b.c'],
  });
  expect(JSON.parse(baseServiceMock.history.post[0].data)).toEqual({
    phoneNumbers: ['+5491155550000'],
    emails: ['a@b.c'],
  });
  expect(data).toEqual([{ _id: 'u5' }]);
});
