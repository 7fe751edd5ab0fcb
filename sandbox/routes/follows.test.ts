/** @jest-environment node */
import { asDiner } from '../testing/asDiner';
import { setUpSandbox } from '../testing/setUpSandbox';

const sandbox = setUpSandbox();
const request = asDiner(sandbox);

/**
 * `isFollowing` and `isFollowingMe` are told from the side of the diner who asks, whoever's list
 * is being read.
 */
type Row = {
  _id: string;
  fromUser: { _id: string; profile: { username: string } };
  toUser: { _id: string };
  isFollowing: boolean;
  isFollowingMe: boolean;
};
const rows = async (path: string) => (await request(path)).json<Row[]>();
/**
 * Reads the counters kept on the account, which are stored apart from the follow rows and could
 * drift from them.
 */
const stats = async () => (await request('/users/me/stats')).json<{ userFollows: { following: number } }>();

it('lists the twelve users the diner follows and its eight followers, with both relations', async () => {
  const following = await request('/users/user-diner/following?range=[0,9]');
  // Ten rows of twelve: the range includes both ends.
  expect(following.headers['content-range']).toBe('0-9/12');
  expect(following.json<Row[]>().every(({ isFollowing }) => isFollowing)).toBe(true);
  const followers = await rows('/users/user-diner/followers?range=[0,999]');
  expect(followers).toHaveLength(8);
  // Two followers cover both cases: `camisosa` is followed back by the diner, `user-facebook` is
  // not.
  const camila = followers.find(({ fromUser }) => fromUser.profile.username === 'camisosa');
  expect(camila).toMatchObject({ isFollowing: true, isFollowingMe: true });
  expect(followers.find(({ fromUser }) => fromUser._id === 'user-facebook')).toMatchObject({
    isFollowing: false,
  });
});

it("tells the diner's relations in another user's list", async () => {
  const followed = await rows('/users/user-member-01/following?range=[0,999]');
  expect(followed).toHaveLength(12);
  // `user-member-01` follows this user, yet `isFollowing` is false, because the flag speaks of the
  // diner asking and not of the list's owner.
  expect(followed.find(({ toUser }) => toUser._id === 'user-member-11')).toMatchObject({
    isFollowing: false,
    isFollowingMe: false,
  });
});

it('follows and unfollows, moving the counters', async () => {
  // Later checks are relative to this value, so the test does not depend on the fixture's count.
  const before = (await stats()).userFollows.following;
  const followed = await request('/users/user-member-11/follow', { method: 'POST' });
  expect(followed.status).toBe(201);
  expect((await request('/users/user-member-11/follow', { method: 'POST' })).json()).toEqual({
    message: 'ALREADY_FOLLOWING',
  });
  // Checked after the refused second POST, so a rise of exactly one also shows that the repeat was
  // not counted.
  expect((await stats()).userFollows.following).toBe(before + 1);
  expect((await request('/users/user-member-11/follow', { method: 'DELETE' })).status).toBe(204);
  expect((await stats()).userFollows.following).toBe(before);
});

// The first path names the diner's own account, the second an account that does not exist.
it.each([
  ['/users/user-diner/follow', 400, 'CANNOT_FOLLOW_YOURSELF'],
  ['/users/user-nadie/follow', 404, 'USER_NOT_FOUND'],
])('refuses to follow %s', async (path, status, message) => {
  const response = await request(path, { method: 'POST' });
  expect([response.status, response.json()]).toEqual([status, { message }]);
});

// The first number reduces to `1155550404` and is compared by its last eight digits, `55550404`.
// The address in mixed case tests that capitals are ignored. The diner's own address is sent too,
// and `user-diner` must not come back.
it('finds the registered diners among the phone contacts, by number or address', async () => {
  const found = await request('/users/contacts/search', {
    method: 'POST',
    body: {
      phoneNumbers: ['11 5555-0404', '+56 9 1234 5678'],
      emails: ['ValeRuiz@yantu.test', 'diner@yantu.test'],
    },
  });
  expect(found.json<{ _id: string }[]>().map(({ _id }) => _id)).toEqual(['user-member-03', 'user-member-04']);
});

it('tells of each contact found whether the diner follows them and they the diner', async () => {
  // An empty phone list is accepted, leaving the addresses to find the contacts. The two people
  // differ in whether the diner follows them back.
  const found = await request('/users/contacts/search', {
    method: 'POST',
    body: { phoneNumbers: [], emails: ['martin.google@yantu.test', 'sofia.facebook@yantu.test'] },
  });
  expect(found.json()).toEqual([
    expect.objectContaining({ _id: 'user-social', isFollowing: true, isFollowingMe: true }),
    expect.objectContaining({ _id: 'user-facebook', isFollowing: false, isFollowingMe: true }),
  ]);
});
