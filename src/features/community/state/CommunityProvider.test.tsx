/*
 * Mounts the provider with a reader that records each context value, then drives paging and
 * reactions through the latest one. Checks look at both sides: the requests the HTTP mock received
 * and the posts the context holds afterwards. Handlers are called inside act, so state changes
 * have settled before the next step reads the value.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { CommunityPostType, type CommunityPost } from '@/model/community';
import { callsTo, clearRecordedCalls } from '@/platform/record';
import { setUserSelectedRegion } from '@/state/userLocation/userLocationSlice';
import { mockHttp } from '@/test/http';
import { CABA, SANTIAGO } from '@/test/regionFixtures';
import { renderWithStore } from '@/test/renderWithStore';
import { heldReply, sentPath } from '@/test/sentRequests';
import { signedInState } from '@/test/signedInState';

import { type CommunityContextValue, CommunityProvider, useCommunity } from './CommunityContext';

const { baseServiceMock } = mockHttp();
const Tabs = createBottomTabNavigator();

const post = (id: string, overrides: Partial<CommunityPost> = {}): CommunityPost => ({
  _id: id,
  user: { _id: 'u2' },
  type: CommunityPostType.FREE,
  createdAt: '2024-06-01T12:00:00.000Z',
  ...overrides,
});
/**
 * Ids follow the position in the feed: page(10, 10) gives cp10 to cp19, so pages never share a
 * key.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => post(`cp${from + i}`));

/**
 * Records each value the reader is rendered with; its last call is the current one.
 */
const read = jest.fn<void, [CommunityContextValue]>();
function Reader() {
  read(useCommunity());
  return null;
}
// The latest value the feed handed out.
const held = new Proxy({} as CommunityContextValue, {
  // Looked up at each access, so a test always calls the callbacks of the latest render. A value
  // saved earlier would keep callbacks that closed over older posts and totals.
  get: (_, name: keyof CommunityContextValue) => read.mock.lastCall?.[0][name],
});
function Feed() {
  return (
    <CommunityProvider>
      <Reader />
    </CommunityProvider>
  );
}

async function renderFeed() {
  const view = renderWithStore(
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Community" component={Feed} />
      </Tabs.Navigator>
    </NavigationContainer>,
    signedInState({ region: CABA, regionRestored: true }),
  );
  // Lets the first page's reply reach the store before the test goes on.
  await act(async () => undefined);
  return view;
}

/**
 * Only the list's own path counts, so reaction requests and single posts stay out. Each entry is
 * the text after 'range=', such as '[0,9]'.
 */
const askedRanges = () =>
  baseServiceMock.history.get
    .filter((request) => request.url === '/community-posts')
    .map((request) => sentPath(request).split('range=')[1]);

/** Replies to the feed's pages with `total` posts in all. */
function feedOf(total: number) {
  baseServiceMock.onGet('/community-posts').reply((config) => {
    const [from] = JSON.parse(String(config.params.range)) as [number, number];
    // The last page may be short: with 21 posts, the range from 20 gives min(10, 1) = 1 post and
    // the header '20-20/21'. The outer max keeps the count from going below zero past the end.
    const count = Math.max(0, Math.min(10, total - from));
    return [200, page(from, count), { 'content-range': `${from}-${from + count - 1}/${total}` }];
  });
}

beforeEach(() => clearRecordedCalls());

describe('paging the feed', () => {
  // The two totals sit on either side of the boundary. Twenty posts fill two pages, so the second
  // end of the list asks nothing; one more post makes a third page necessary.
  it.each([
    [20, ['[0,9]', '[10,19]']],
    [21, ['[0,9]', '[10,19]', '[20,29]']],
  ])('with %p posts, an end past page 2 asks %j', async (total, ranges) => {
    feedOf(total);
    await renderFeed();
    await act(async () => held.goToNextPage());
    await act(async () => held.goToNextPage());
    expect(askedRanges()).toEqual(ranges);
    expect(held.posts).toHaveLength(Math.min(total, 30));
  });

  it('asks a failed page again', async () => {
    // The replies are used up in order: page 1 succeeds, page 2 fails, page 2 succeeds. The
    // failure sets the page counter back from 2 to 1, which is why the next end asks '[10,19]' and
    // not '[20,29]'.
    baseServiceMock
      .onGet('/community-posts')
      .replyOnce(200, page(0, 10), { 'content-range': '0-9/30' })
      .onGet('/community-posts')
      .replyOnce(500, {})
      .onGet('/community-posts')
      .replyOnce(200, page(10, 10), { 'content-range': '10-19/30' });
    await renderFeed();
    await act(async () => held.goToNextPage());
    await act(async () => held.goToNextPage());
    expect(askedRanges()).toEqual(['[0,9]', '[10,19]', '[10,19]']);
  });

  it('starts over at page 1 in a new region, then asks page 2', async () => {
    feedOf(30);
    const { store } = await renderFeed();
    await act(async () => held.goToNextPage());
    await act(async () => held.goToNextPage());
    await act(async () => {
      // The thunk's own actions are dispatched by hand, so the region changes in the store without
      // the thunk running.
      store.dispatch(setUserSelectedRegion.pending('region', SANTIAGO));
      store.dispatch(setUserSelectedRegion.fulfilled({ region: SANTIAGO }, 'region', SANTIAGO));
    });
    // The region change put the counter back from 3 to 1, so this end asks for page 2.
    await act(async () => held.goToNextPage());
    expect(askedRanges()).toEqual(['[0,9]', '[10,19]', '[20,29]', '[0,9]', '[10,19]']);
  });
});

describe('reactions', () => {
  it('sends one toggle while the same one is on its way, and ticks only on an add', async () => {
    baseServiceMock
      .onGet('/community-posts')
      .reply(200, [post('cp1', { reactions: { heart: 1 }, userReactions: ['heart'] })], {
        'content-range': '0-0/1',
      });
    // Keeps the first toggle unanswered until released, so the second one arrives while it is
    // still on its way.
    const reply = heldReply();
    baseServiceMock.onPost('/community-posts/cp1/react/fire').reply(reply.reply);
    baseServiceMock.onDelete('/community-posts/cp1/react/heart').reply(204);
    await renderFeed();
    await act(async () => {
      void held.handleToggleReaction('cp1', 'fire');
      void held.handleToggleReaction('cp1', 'fire');
    });
    expect(baseServiceMock.history.post).toHaveLength(1);
    expect(callsTo('haptics')).toHaveLength(1);
    await act(async () => reply.release([204]));
    await waitFor(() => expect(held.posts[0].reactions).toEqual({ heart: 1, fire: 1 }));
    // The heart was there from the start, so this toggle is a DELETE and the haptic count stays at
    // 1.
    await act(async () => held.handleToggleReaction('cp1', 'heart'));
    expect(held.posts[0].userReactions).toEqual(['fire']);
    expect(callsTo('haptics')).toHaveLength(1);
  });

  // With an empty feed and no linked post there is no copy to read the reaction from, so the
  // handler returns before sending.
  it('changes nothing for a post it does not hold', async () => {
    baseServiceMock.onGet('/community-posts').reply(200, [], { 'content-range': '0-0/0' });
    await renderFeed();
    await act(async () => held.handleToggleReaction('nope', 'fire'));
    expect(baseServiceMock.history.post).toHaveLength(0);
  });
});
