/*
 * Drives the community service, thunks and slice through a test store with a mocked HTTP client. A
 * test seeds the slice, dispatches, and compares the state, in places also the request that was
 * sent. The feed and the shared post can hold the same post, so the reaction and vote tests look
 * at both copies. A failed reaction or vote is expected to leave the posts as they were and to
 * show no toast.
 */
import { mockHttp } from '@/test/http';
import { heldReply, sentPath } from '@/test/sentRequests';
import { signedInState } from '@/test/signedInState';
import { makeTestStore } from '@/test/testStore';
import { type CommunityPost, CommunityPostReactionType, CommunityPostType } from '@/model/community';

import { communityService } from './communityService';
import {
  clearCommunityPosts,
  communityReducer,
  setHasNewPinnedPosts,
  setRefreshingCommunity,
} from './communitySlice';
import { getCommunityPostById, getCommunityPosts, toggleReaction, voteOnSurveyPost } from './communityThunks';
import { type CommunityState } from './types';

const { baseServiceMock } = mockHttp();

const { HEART, FIRE } = CommunityPostReactionType;
const post = (id: string, overrides: Partial<CommunityPost> = {}): CommunityPost => ({
  _id: id,
  user: { _id: 'u2' },
  type: CommunityPostType.FREE,
  createdAt: '2024-06-01T12:00:00.000Z',
  ...overrides,
});
/**
 * Both ends are included: posts(10, 12) gives cp10, cp11 and cp12.
 */
const posts = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => post(`cp${from + i}`));
/**
 * Fields not given keep the reducer's initial values.
 */
const storeWith = (community: Partial<CommunityState>) =>
  makeTestStore({ community: { ...communityReducer(undefined, { type: 'test/init' }), ...community } });
/**
 * Reads the two places that can hold a copy of one post, so a test can compare them together.
 */
const heldPosts = (store: ReturnType<typeof storeWith>) => {
  const { posts: feed, sharedPost } = store.getState().community;
  return { feed, sharedPost };
};

describe('the feed', () => {
  it.each([
    ['page 2', () => communityService.getCommunityPosts(2), '/community-posts?range=[10,19]'],
    ['no page', () => communityService.getCommunityPosts(), '/community-posts?range=[0,9]'],
    [
      'the two newest, for the pinned-post check',
      () => communityService.getCommunityPosts(1, '[0,1]'),
      '/community-posts?range=[0,1]',
    ],
  ])('asks for %s', async (_, request, path) => {
    // The empty list only lets the request finish; the range in the sent path is what is checked.
    baseServiceMock.onGet('/community-posts').reply(200, []);
    await request();
    expect(sentPath(baseServiceMock.history.get[0])).toBe(path);
  });

  it('replaces on page 1 and appends only new ids later', async () => {
    // The replies are used up in order: cp1 to cp10, then a page that repeats cp10, then a shorter
    // first page.
    baseServiceMock
      .onGet('/community-posts')
      .replyOnce(200, posts(1, 10), { 'content-range': '0-9/12' })
      .onGet('/community-posts')
      .replyOnce(200, posts(10, 12), { 'content-range': '10-12/13' })
      .onGet('/community-posts')
      .replyOnce(200, posts(5, 6), { 'content-range': '0-1/2' });
    const store = storeWith({ posts: [post('old')] });
    await store.dispatch(getCommunityPosts({ page: 1 }));
    await store.dispatch(getCommunityPosts({ page: 2 }));
    // 10 posts and 3 more with cp10 repeated make 12. The seeded post is gone because page 1
    // replaces the feed, and the total is 13 because it follows the latest content-range header,
    // not the number of posts held.
    expect(store.getState().community).toMatchObject({ posts: posts(1, 12), postsTotal: 13, loading: false });
    await store.dispatch(getCommunityPosts({ page: 1 }));
    // Asking for page 1 again drops the twelve posts held, not just those of the first page.
    expect(store.getState().community.posts).toEqual(posts(5, 6));
  });

  it('keeps its posts, and drops a page that arrives after a change of region emptied it', async () => {
    // Holding the reply back lets the feed be cleared between the request and its answer.
    const late = heldReply();
    baseServiceMock.onGet('/community-posts').reply(late.reply);
    const store = storeWith({ posts: posts(1, 2), postsTotal: 2 });
    const request = store.dispatch(getCommunityPosts({ page: 2 }));
    store.dispatch(clearCommunityPosts());
    late.release([200, posts(11, 12), { 'content-range': '10-11/12' }]);
    await request;
    // The late page brings back neither its posts nor its total of 12, and loading does not stay
    // on.
    expect(store.getState().community).toMatchObject({ posts: [], postsTotal: 0, loading: false });
  });
});

describe('the shared post', () => {
  it('is fetched by id and kept when a later fetch fails', async () => {
    baseServiceMock.onGet('/community-posts/cp1').reply(200, post('cp1'));
    baseServiceMock.onGet('/community-posts/cp2').reply(404, { message: 'POST_NOT_FOUND' });
    const store = makeTestStore();
    await store.dispatch(getCommunityPostById({ postId: 'cp1' }));
    // Not awaited yet, so that the loading flag can be read while the request is under way.
    const failing = store.dispatch(getCommunityPostById({ postId: 'cp2' }));
    expect(store.getState().community.loadingSharedPost).toBe(true);
    await failing;
    // The 404 turns the flag off and leaves the post fetched before it.
    expect(store.getState().community).toMatchObject({ sharedPost: post('cp1'), loadingSharedPost: false });
  });
});

it.each([
  ['setRefreshingCommunity', setRefreshingCommunity(true), { refreshingCommunity: true }],
  ['setHasNewPinnedPosts', setHasNewPinnedPosts(true), { hasNewPinnedPosts: true }],
])('%s sets its flag', (_, action, expected) => {
  const store = makeTestStore();
  store.dispatch(action);
  expect(store.getState().community).toMatchObject(expected);
});

describe('a reaction', () => {
  // Each row gives the fields held, whether the diner already reacted, the HTTP method expected,
  // and the counts and list afterwards. Missing reactions start from zero, a new one goes to the
  // end of the diner's list, and taking back the last one leaves a count of 0 instead of removing
  // the key.
  it.each([
    ['added to a post without reactions', {}, false, 'post', { heart: 1 }, [HEART]],
    [
      'added beside others',
      { reactions: { heart: 2, fire: 1 }, userReactions: [FIRE] },
      false,
      'post',
      { heart: 3, fire: 1 },
      [FIRE, HEART],
    ],
    [
      'taken back from a count of 1',
      { reactions: { heart: 1 }, userReactions: [HEART] },
      true,
      'delete',
      { heart: 0 },
      [],
    ],
  ] satisfies [string, Partial<CommunityPost>, boolean, 'post' | 'delete', object, string[]][])(
    "%s changes the count and the diner's list",
    async (_, held, hasReaction, method, reactions, userReactions) => {
      const path = '/community-posts/cp1/react/heart';
      // Only the expected method gets the 204, so a request sent with the other one would not
      // change the counts.
      (method === 'post' ? baseServiceMock.onPost(path) : baseServiceMock.onDelete(path)).reply(204);
      const store = storeWith({ posts: [post('cp1', held)] });
      const result = await store.dispatch(
        toggleReaction({ postId: 'cp1', reactionType: HEART, hasReaction }),
      );
      // The payload tells what was done, the opposite of what was held: hasReaction true means the
      // reaction is being removed.
      expect(result.payload).toEqual({ postId: 'cp1', reactionType: HEART, isAddingReaction: !hasReaction });
      expect(store.getState().community.posts[0]).toMatchObject({ reactions, userReactions });
    },
  );

  it('changes the feed copy and the opened copy of the same post, and no other post', async () => {
    baseServiceMock.onPost('/community-posts/cp1/react/fire').reply(204);
    const store = storeWith({ posts: [post('cp1'), post('cp2')], sharedPost: post('cp1') });
    await store.dispatch(toggleReaction({ postId: 'cp1', reactionType: FIRE, hasReaction: false }));
    const { feed, sharedPost } = heldPosts(store);
    // cp2 keeps undefined reactions, which shows that the change is matched by post id.
    expect([feed[0].reactions, sharedPost?.reactions, feed[1].reactions]).toEqual([
      { fire: 1 },
      { fire: 1 },
      undefined,
    ]);
  });

  it('that fails changes nothing, shows no toast and signs nobody out, whatever the status', async () => {
    // 401 is the status most likely to end a session, so it is the one used to show that a failed
    // reaction does not.
    baseServiceMock.onDelete('/community-posts/cp1/react/heart').reply(401, { message: 'UNAUTHORIZED' });
    const held = post('cp1', { reactions: { heart: 1 }, userReactions: [HEART] });
    // The store must start signed in, or the check on the user at the end would have nothing to
    // prove.
    const store = makeTestStore({
      ...signedInState(),
      community: { ...storeWith({}).getState().community, posts: [held], sharedPost: held },
    });
    const result = await store.dispatch(
      toggleReaction({ postId: 'cp1', reactionType: HEART, hasReaction: true }),
    );
    // Leaves time for a toast or sign-out started after the thunk settled; without the wait the
    // checks below could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The rejection carries the same fields as a success, so the payload alone does not tell the
    // two apart.
    expect(result.payload).toEqual({ postId: 'cp1', reactionType: HEART, isAddingReaction: false });
    expect(heldPosts(store)).toEqual({ feed: [held], sharedPost: held });
    expect(store.getState().snackbar.toasts).toEqual([]);
    expect(store.getState().auth.user).not.toBeNull();
  });
});

describe('a survey vote', () => {
  const survey = (options: CommunityPost['surveyOptions']) =>
    post('cp1', { type: CommunityPostType.SURVEY, surveyOptions: options });

  it('sends the option and counts it with the new shares, in both copies', async () => {
    baseServiceMock.onPost('/community-posts/cp1/votes').reply(204);
    // Of 4 votes, 3 and 1 are 75 and 25 percent. One more for o2 makes 5, so the shares become 60
    // and 40: o1's share changes though its count does not.
    const held = survey([
      { _id: 'o1', option: 'Pizza', votes: 3, votesPercentage: 75 },
      { _id: 'o2', option: 'Empanadas', votes: 1, votesPercentage: 25 },
    ]);
    const store = storeWith({ posts: [held], sharedPost: held });
    await store.dispatch(voteOnSurveyPost({ postId: 'cp1', optionId: 'o2' }));
    expect(JSON.parse(baseServiceMock.history.post[0].data)).toEqual({ optionId: 'o2' });
    const { feed, sharedPost } = heldPosts(store);
    // The feed and the shared post must both show the vote, since either may be on screen.
    for (const copy of [feed[0], sharedPost]) {
      expect(copy).toMatchObject({
        userSurveyVote: 'o2',
        surveyOptions: [
          { votes: 3, votesPercentage: 60 },
          { votes: 2, votesPercentage: 40 },
        ],
      });
    }
  });

  it('keeps the shares unrounded', async () => {
    baseServiceMock.onPost('/community-posts/cp1/votes').reply(204);
    // One vote each and a second for o2 make 1 and 2 of 3. Rounded shares of 33 and 67 would fail
    // the checks to three decimals.
    const store = storeWith({
      posts: [
        survey([
          { _id: 'o1', option: 'Sí', votes: 1 },
          { _id: 'o2', option: 'No', votes: 1 },
        ]),
      ],
    });
    await store.dispatch(voteOnSurveyPost({ postId: 'cp1', optionId: 'o2' }));
    const shares = store
      .getState()
      .community.posts[0].surveyOptions?.map(({ votesPercentage }) => votesPercentage);
    expect(shares?.[0]).toBeCloseTo(33.333, 3);
    expect(shares?.[1]).toBeCloseTo(66.667, 3);
  });

  it('counts a first vote for an option without votes as all of them', async () => {
    baseServiceMock.onPost('/community-posts/cp1/votes').reply(204);
    // Neither option has a votes field, so the missing counts have to be taken as 0.
    const store = storeWith({
      posts: [
        survey([
          { _id: 'o1', option: 'Sí' },
          { _id: 'o2', option: 'No' },
        ]),
      ],
    });
    await store.dispatch(voteOnSurveyPost({ postId: 'cp1', optionId: 'o1' }));
    // o1 has 1 of 1 votes, hence 100. o2 gets a share of 0 but no count, as it had none.
    expect(store.getState().community.posts[0].surveyOptions).toEqual([
      { _id: 'o1', option: 'Sí', votes: 1, votesPercentage: 100 },
      { _id: 'o2', option: 'No', votesPercentage: 0 },
    ]);
  });

  it.each([
    ['an option the post does not have', 'cp1', 'o9'],
    ['a post held by neither copy', 'cp9', 'o1'],
  ])('for %s changes nothing', async (_, postId, optionId) => {
    // The server accepts the vote in both rows, so it is the state update that must cope with an
    // unknown option or post.
    baseServiceMock.onPost(`/community-posts/${postId}/votes`).reply(204);
    const held = survey([{ _id: 'o1', option: 'Sí', votes: 1, votesPercentage: 100 }]);
    const store = storeWith({ posts: [held] });
    await store.dispatch(voteOnSurveyPost({ postId, optionId }));
    expect(store.getState().community.posts).toEqual([held]);
  });

  it('that fails rejects with the post alone and shows nothing', async () => {
    baseServiceMock.onPost('/community-posts/cp1/votes').reply(500, { message: 'VOTE_FAILED' });
    const held = survey([{ _id: 'o1', option: 'Sí' }]);
    const store = storeWith({ posts: [held] });
    const result = await store.dispatch(voteOnSurveyPost({ postId: 'cp1', optionId: 'o1' }));
    // Only the post id comes back, without the server's status or message.
    expect(result.payload).toEqual({ postId: 'cp1' });
    // The option still has no votes or share, so a vote is not counted when the server fails.
    expect(store.getState().community.posts).toEqual([held]);
    expect(store.getState().snackbar.toasts).toEqual([]);
  });
});
