/*
 * Drives the pinned-post hook through a test store, mocked HTTP replies and AsyncStorage, then
 * reads back the stored id and the dot's flag. The run helper prepares storage and the reply
 * before it renders the hook, so a case starts from a known memory. The first group covers the
 * check against the server, the second the marking of a feed as seen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { CommunityPostType, type CommunityPost } from '@/model/community';
import { mockHttp } from '@/test/http';
import { makeTestStore } from '@/test/testStore';

import { getCommunityPosts } from '@/state/community/communityThunks';

import { useCommunityPinnedPostsCheck } from './useCommunityPinnedPostsCheck';

const { baseServiceMock } = mockHttp();
const KEY = 'lastSeenPinnedPost';

const post = (_id: string, pinned: boolean): CommunityPost => ({
  _id,
  pinned,
  type: CommunityPostType.FREE,
  user: { _id: 'team' },
  createdAt: '2026-12-01T12:00:00.000Z',
});

/**
 * A null memory leaves the key absent, since storage is cleared first; 'fails' answers the request
 * with a 500 instead of a list.
 */
async function run(remembered: string | null, posts: unknown[] | 'fails') {
  await AsyncStorage.clear();
  if (remembered) await AsyncStorage.setItem(KEY, remembered);
  if (posts === 'fails') baseServiceMock.onGet('/community-posts').reply(500, { message: 'X' });
  else baseServiceMock.onGet('/community-posts').reply(200, posts);
  const store = makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useCommunityPinnedPostsCheck(), { wrapper });
  return { store, result };
}

describe('the check for a newer pinned post', () => {
  it.each([
    [
      'the first pinned post met is remembered, without a dot',
      null,
      [post('a', false), post('p1', true)],
      'p1',
      false,
    ],
    ['another pinned post raises the dot and keeps the memory', 'p0', [post('p1', true)], 'p0', true],
    ['the same pinned post changes nothing', 'p1', [post('p1', true)], 'p1', false],
    ['no pinned post on the server leaves all as it was', 'p0', [post('a', false)], 'p0', false],
    ['a failed request ends it silently', 'p0', 'fails', 'p0', false],
  ] as const)('%s', async (_label, remembered, posts, stored, dot) => {
    const { store, result } = await run(remembered, posts as unknown[] | 'fails');
    // Awaiting the check inside act lets its storage writes and dispatches settle before they are
    // read.
    await act(() => result.current.checkForNewPinnedPosts());
    expect(await AsyncStorage.getItem(KEY)).toBe(stored);
    expect(store.getState().community.hasNewPinnedPosts).toBe(dot);
    // The range holds the indexes 0 and 1, so two posts are asked for.
    if (posts !== 'fails') expect(baseServiceMock.history.get[0].params).toEqual({ range: '[0,1]' });
  });

  it('empties the feed held when the dot goes up', async () => {
    const { store, result } = await run('p0', [post('p1', true)]);
    // Loads p1 into the feed first, so there is something to empty; p1 then differs from the
    // remembered p0, which raises the dot and clears the list.
    await store.dispatch(getCommunityPosts({ page: 1 }));
    expect(store.getState().community.posts).toHaveLength(1);
    await act(() => result.current.checkForNewPinnedPosts());
    expect(store.getState().community.posts).toEqual([]);
  });
});

describe('marking the feed as seen', () => {
  it.each([
    ['remembers the first pinned post of the feed', [post('a', false), post('p2', true)], 'p2'],
    ['forgets the memory when the feed has none', [post('a', false)], null],
  ] as const)('%s', async (_label, feed, stored) => {
    const { store, result } = await run('p0', []);
    // The dot is raised beforehand, so the false at the end shows that the hook lowered it.
    store.dispatch({ type: 'community/setHasNewPinnedPosts', payload: true });
    await act(() => result.current.markPinnedPostAsViewed(feed));
    expect(await AsyncStorage.getItem(KEY)).toBe(stored);
    expect(store.getState().community.hasNewPinnedPosts).toBe(false);
  });
});
